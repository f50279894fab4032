/*
 * Checks the nearest-station popup with scripted baskets and the core test managers: the address
 * and distance it prints, what its two buttons do, and the empty distance when no user position is
 * given. The baskets' setStore is replaced by a spy, so the test sees which station was chosen
 * without running the real change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import type { Store } from '@business/data/models/Store';
import { basketWith, ScriptedBaskets } from '../../testing/scriptedBaskets';
import { PopupNearestStoreView } from './PopupNearestStoreView';

const STATION: Store = { id: 1, title: 'Korvan Bern Wankdorf', zipCode: '3014', city: 'Bern', lattitude: 46.9603, longitude: 7.4652 };
let navigation: ReturnType<typeof registerCoreManagers>['navigation'];
let setStore: ReturnType<typeof vi.fn>;

beforeEach(() => {
  ({ navigation } = registerCoreManagers([[107, 'ordering'], [103, 'stores']]));
  // With no translations a key shows in square brackets, which is how the buttons are found by
  // name.
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
  const baskets = new ScriptedBaskets(basketWith(BasketStatus.INBASKET, { id: 0, orderType: 1 }), [BasketStatus.INBASKET]).register();
  setStore = vi.fn();
  Object.assign(baskets, { setStore });
  // Starts on another page, so the route checked after ordering proves that the popup navigated.
  navigation.navigate('/stores');
});

describe('the nearest-station popup', () => {
  it('names the station and its distance, and starts fuelling there', () => {
    const closePopup = vi.fn();
    // The user stands due north of the station: one degree of latitude is about 111195 m, so 180 /
    // 111195 degrees is 180 m.
    render(<PopupNearestStoreView nearestStore={STATION} userPosition={{ latitude: 46.9603 + 180 / 111195, longitude: 7.4652 }} closePopup={closePopup} />);
    screen.getByText('3014 Bern');
    screen.getByText('180 m');
    fireEvent.click(screen.getByRole('button', { name: '[popup.neareststore.button.cancel]' }));
    expect(closePopup).toHaveBeenCalledOnce();
    // closePopup is only a spy here, so the popup is still mounted for the second button.
    fireEvent.click(screen.getByRole('button', { name: '[popup.neareststore.button.order]' }));
    expect(setStore).toHaveBeenCalledWith(STATION);
    expect(navigation.route).toBe('/en-CH/ordering/pump');
  });

  it('leaves the distance empty without a position', () => {
    render(<PopupNearestStoreView nearestStore={STATION} closePopup={() => undefined} />);
    expect(screen.queryByText(/ m$/)).toBeNull();
  });
});
