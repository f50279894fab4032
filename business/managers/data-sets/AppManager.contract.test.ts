// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import { LegalType } from '@business/data/constants/LegalType';
import { GuestHelper } from '../helpers/GuestHelper';
import { nextEvent, recordEvents, registerDataSetManagers } from '../testing/registerDataSetManagers';
import { AppManager } from './AppManager';
import { ManagerEvents } from './ManagerEvents';
import { waitForRefresh } from './DataSetEvents';

const ANNA = 1;
const EVENTS = Object.values(ManagerEvents);
/**
 * Signed in at the start, so requests count as ANNA's until a test signs out. With
 * `mockAppWideErrors` the app-wide error handler becomes a mock that a test can assert on.
 */
const contract = withContractBackend({ signedInAs: ANNA, mockAppWideErrors: true });
let world: ReturnType<typeof registerDataSetManagers>;

beforeEach(() => {
  // Registration has to come before any `new AppManager()`, whose constructor resolves the storage
  // and language managers from the registry.
  world = registerDataSetManagers(contract.http);
  // This app's legal-text orders.
  SettingServiceConstants.TERMS_ORDER = [LegalType.CORE_TERMSCONDITIONS];
  // Both tables are cut to the core text, so the CC, loyalty and tracking variants of terms and
  // privacy are not requested in these tests.
  SettingServiceConstants.PRIVACY_ORDER = [LegalType.CORE_PRIVACYPOLICY];
});
// The settings tables and the guest flag are static state shared by all tests; without this reset
// one test's values would decide what the next one requests.
afterEach(() => {
  SettingServiceConstants.TERMS_ORDER = SettingServiceConstants.DEFAULT_TERMS_ORDER;
  SettingServiceConstants.PRIVACY_ORDER = SettingServiceConstants.DEFAULT_PRIVACY_ORDER;
  GuestHelper.isGuest = undefined;
});

const paths = () => contract.backend.received.map((request) => request.path).sort();

describe('AppManager refresh', () => {
  it('with this app\'s orders and an empty skip list asks for the FAQ, banners, core terms and privacy and three sales texts', async () => {
    world.language.language = 'fr-CH';
    const manager = new AppManager();
    // Listening starts before the refresh so that no event can be missed.
    const heard = recordEvents(manager, EVENTS);
    manager.getFreshData([]);
    // Seven is one FAQ, one banner list, one terms text, one privacy text and three sales texts.
    await vi.waitFor(() => expect(heard).toHaveLength(7));
    expect([...heard].sort()).toEqual(['banners', 'cc_sales', 'faq', 'loyalty_sales', 'privacy', 'sales', 'terms']);
    expect(paths()).toEqual(
      [
        '/app/api/Banners',
        '/app/api/Faq/Get/fr-CH',
        '/app/api/LegalText/getbykey/cc_sales/fr-CH',
        '/app/api/LegalText/getbykey/loyalty_sales/fr-CH',
        '/app/api/LegalText/getbykey/privacy/fr-CH',
        '/app/api/LegalText/getbykey/sales/fr-CH',
        '/app/api/LegalText/getbykey/terms/fr-CH',
      ].sort(),
    );
  });

  it('skipping terms and privacy refreshes the FAQ, the banners and the three sales texts', async () => {
    const manager = new AppManager();
    const heard = recordEvents(manager, EVENTS);
    // Skipping works on whole items: two of the seven refreshes fall away and 1 + 1 + 3 = 5
    // remain.
    manager.getFreshData(['terms', 'privacy']);
    await vi.waitFor(() => expect(heard).toHaveLength(5));
    expect([...heard].sort()).toEqual(['banners', 'cc_sales', 'faq', 'loyalty_sales', 'sales']);
  });

  it('keeps guest and signed-in banners apart, and a page waiting on the banners reads the current kind', async () => {
    const manager = new AppManager();
    // Four items are skipped, which leaves the banners as the only request and fills the signed-in
    // set first.
    manager.getFreshData(['faq', 'terms', 'privacy', 'sales']);
    await nextEvent(manager, ManagerEvents.BANNERS);

    // The manager chooses its set by the guest flag, while `signOut` changes the session the
    // backend sees; the guest case needs both.
    GuestHelper.setGuest(true);
    contract.signOut();
    manager.getFreshData(['faq', 'terms', 'privacy', 'sales']);
    // The flag goes up inside the call itself, so it can be checked before any answer.
    expect(manager.isLoadingBanner).toBe(true);
    // As the flag is up, the read is put off until the banners event. A promise settles once, so
    // only the first list handed over is examined.
    const shown = await new Promise<unknown[]>((resolve) => waitForRefresh(manager, manager.isLoadingBanner, ManagerEvents.BANNERS, () => manager.getBanner(resolve)));
    expect(contract.lastReceived()?.path).toBe('/app/api/Banners/Anonymous');
    const urls = (shown as Array<{ url: string }>).map((banner) => banner.url);
    expect(urls).toContain('/banners/welcome.png');
    expect(urls).not.toContain('/banners/wallet.png');
    // Both keys are present, so the guest answer went beside the signed-in one and did not replace
    // it.
    expect(world.device.entries.has(AppManager.DATA_BANNERS)).toBe(true);
    expect(world.device.entries.has(AppManager.DATA_BANNERS_ANONYMOUS)).toBe(true);
  });

  it('a legal text that the server does not have ends the wait with the flag down', async () => {
    world.language.language = 'fr-CH';
    // The set reads this setting when it sends the request, whereas the event stays `sales`,
    // because events follow the fixed kind and not the retargeted text.
    SettingServiceConstants.TEXT_SALES = 'no_such_kind' as LegalType;
    try {
      const manager = new AppManager();
      const heard = nextEvent(manager, ManagerEvents.SALES);
      manager.getFreshData(['faq', 'banners', 'terms', 'privacy']);
      await heard;
      expect(manager.isLoadingSales).toBe(false);
      expect(contract.http.handleSomethingWentWrong).toHaveBeenCalled();
    } finally {
      // Restored in `finally` because `afterEach` does not cover this setting, and a failed
      // assertion would otherwise leave it changed.
      SettingServiceConstants.TEXT_SALES = SettingServiceConstants.DEFAULT_TEXT_SALES;
    }
  });
});
