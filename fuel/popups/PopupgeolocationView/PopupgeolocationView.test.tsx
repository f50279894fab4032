/*
 * Checks the location popup on a phone and in a browser by swapping the device settings module for
 * an in-memory one. One test body runs for both: it presses activate, compares how often the
 * settings were opened and whether the hint shows, then presses skip.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import type { MemoryAppSettings } from '@platform/app-settings/MemoryAppSettings';
import { PopupgeolocationView } from './PopupgeolocationView';

/**
 * vi.mock is hoisted above the imports, so the holder its factory writes to must be hoisted as
 * well.
 */
const settings = vi.hoisted(() => ({ current: undefined as unknown as MemoryAppSettings }));
vi.mock('@platform/app-settings/deviceAppSettings', async () => {
  const { MemoryAppSettings } = await import('@platform/app-settings/MemoryAppSettings');
  settings.current = new MemoryAppSettings();
  return { deviceAppSettings: settings.current };
});

const HINT = '[popup.geolocation.browser.hint]';

beforeEach(() => {
  registerCoreManagers();
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
  // The mocked settings object is shared by both cases; without the reset the phone's one opening
  // would still count in the browser case.
  settings.current.opened = 0;
});

describe('the location popup', () => {
  // Each row gives a label, whether a settings page is available, the expected number of openings
  // and whether the hint appears.
  it.each([
    ['a phone, which opens the app\'s settings page', true, 1, false],
    ['a browser, which has none and says where the permission is kept', false, 0, true],
  ])('on %s', (_device, available, opened, hint) => {
    settings.current.available = available;
    const closePopup = vi.fn();
    render(<PopupgeolocationView closePopup={closePopup} />);
    expect(screen.queryByText(HINT)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '[popup.geolocation.button.activate]' }));
    expect([settings.current.opened, screen.queryByText(HINT) !== null]).toEqual([opened, hint]);
    // The popup stays open for the driver's return; only "later" closes it.
    expect(closePopup).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '[popup.geolocation.button.skip]' }));
    expect(closePopup).toHaveBeenCalledOnce();
  });
});
