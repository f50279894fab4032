/*
 * Checks the filter popup for a guest against the development back end: chips are pressed, the
 * show button sends the request, and the two callbacks are spies. One case follows a successful
 * answer and the order of the ids in the query; the other makes the request fail and checks that
 * the popup and its choice stay. Language, translations and guest state are set before each case,
 * since the request and the button's name depend on them.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { ErrorManagementHelper, type ZunoErrorHook } from '@business/managers/helpers/ErrorManagementHelper';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { registerDataSetManagers } from '@business/managers/testing/registerDataSetManagers';
import { withContractBackend } from '@dev-backend/testing';
import { SERVICE } from '@dev-backend/fixtures/stations';
import { PopupFiltersView } from './PopupFiltersView';

// These screens wait for the development back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 10_000 });
const suite = withContractBackend();

beforeEach(() => {
  registerDataSetManagers(suite.http).language.setLanguage('fr-CH');
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({ 'popup.filters.button.show': { 'fr-CH': 'Show' } }));
  GuestHelper.setGuest(true);
});
afterEach(() => {
  // Guest state is static, so without this reset it would carry over into later tests.
  GuestHelper.isGuest = undefined;
});

function popup() {
  const calls = { filter: vi.fn(), close: vi.fn() };
  render(<PopupFiltersView defaultProperties={[SERVICE.TOILETS, SERVICE.CAFE]} onFilterStore={calls.filter} closePopup={calls.close} />);
  return calls;
}
/**
 * Waits for the chip, because the popup first renders with an empty list of services.
 */
const chip = (name: string) => screen.findByRole('button', { name });

describe('PopupFiltersView for a guest', () => {
  it('sends the language first, the applied ids in their order, a chip chosen again last; hands on the answer and closes', async () => {
    const { filter, close } = popup();
    // The choice starts as toilets, café. The first press removes toilets, shop then joins after
    // café, and the last press puts toilets at the end: café, shop, toilets.
    fireEvent.click(await chip('Toilets'));
    fireEvent.click(await chip('Shop'));
    fireEvent.click(await chip('Toilets'));
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    // On success the popup closes after it has handed the answer on, so the checks below can read
    // finished calls.
    await waitFor(() => expect(close).toHaveBeenCalledOnce());
    const ids = [SERVICE.CAFE, SERVICE.SHOP, SERVICE.TOILETS];
    expect(suite.sent()).toMatchObject({ path: '/ordering/api/store/FilterAnonymous', query: [['language', 'fr-CH'], ...ids.map((id) => ['properties', String(id)])] });
    expect(filter.mock.calls[0][0]).toEqual(ids);
    expect(filter.mock.calls[0][1].length).toBeGreaterThan(0);
  });

  it('stays open with the same choice when the request fails, and shows the server’s error', async () => {
    const shown = vi.fn<ZunoErrorHook>();
    ErrorManagementHelper.getZunoError = shown;
    try {
      const { filter, close } = popup();
      await chip('Café');
      // What the page sent as it opened has answered: the fault takes the request under test.
      await act(() => suite.idle());
      suite.fail({ count: 1, status: 500 });
      fireEvent.click(screen.getByRole('button', { name: 'Show' }));
      await waitFor(() => expect(shown).toHaveBeenCalledOnce());
      expect([filter.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
      // The error can be reported while the button still shows its loader, so the loader's removal
      // is awaited.
      await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
      // Two selected chips are the two defaults the popup opened with.
      expect(screen.getAllByTestId('chip-selected')).toHaveLength(2);
    } finally {
      // The hook is static as well; finally puts the default back even when an expectation throws.
      ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
    }
  });
});
