/*
 * Renders three pages after giving ColorConstants a second brand's colours, and checks which
 * colours they use. The pump page and the wallet must pass the brand's error colour to their
 * toasts, while the settings switch must keep its own. The colours, the distance limit, the error
 * hook, the URLs and the guest flag are shared statics, set before or within a test and put back
 * in the teardown. Each case registers its own managers before it renders.
 */
import { act, cleanup, configure, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { MemoryPositionService } from '@platform/geolocation/MemoryPositionService';
import { withContractBackend } from '@dev-backend/testing';
import { allStations } from '@dev-backend/areas/stores';
import { STATION } from '@dev-backend/fixtures/stations';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { OrderTypes } from '@business/data/enums/OrderTypes';
import type { Store } from '@business/data/models/Store';
import { StartupServices } from '@business/data/startup/StartupServices';
import { PaymentsManager } from '@business/managers/data-sets/PaymentsManager';
import { ErrorManagementHelper } from '@business/managers/helpers/ErrorManagementHelper';
import { EnvHelper } from '@business/managers/helpers/EnvHelper';
import { Geolocation } from '@business/managers/helpers/Geolocation';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { registerOrderingManagers } from '@business/managers/testing/registerOrderingManagers';
import { registerSignInManagers } from '@business/managers/testing/registerSignInManagers';
import { ColorConstants } from '@business/presentation/constants/ColorConstants';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { DeviceHelper } from '@business/presentation/helpers/DeviceHelper';
import { PumpView } from './ordering/PumpView/PumpView';
import type { PumpViewModel } from './ordering/PumpView/PumpViewModel';
import { MainView } from './settings/MainView/MainView';
import { registerWalletManagers, renderWallet } from './wallet/testing/walletTestApp';

// These pages wait for the development back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 second wait, so a waitFor that fails can report its own error before the test
// times out.
vi.setConfig({ testTimeout: 20_000 });

const suite = withContractBackend({ signedInAs: 1 });

// A second brand's assignments of the members the pages' toasts read.
const SECOND_BRAND = { ERROR: '#7A1F8E', SUCCESS: '#1F8E7A' };

beforeEach(() => {
  phoneWindow();
  StartupServices.setUrlConstants(suite.backend.url);
  GuestHelper.setGuest(false);
  // Overwritten after the imports have run, so a page that copied the default colour at load time
  // would fail the checks below.
  ColorConstants.ERROR = SECOND_BRAND.ERROR;
  ColorConstants.SUCCESS = SECOND_BRAND.SUCCESS;
});
afterEach(() => {
  // Pages are unmounted first, so none is still mounted while the statics return to their
  // defaults.
  cleanup();
  ColorConstants.ERROR = ColorConstants.DEFAULT_ERROR;
  ColorConstants.SUCCESS = ColorConstants.DEFAULT_SUCCESS;
  SettingConstants.LIMITED_DISTANCE = SettingConstants.DEFAULT_LIMITED_DISTANCE;
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
  StartupServices.setUrlConstants('');
  GuestHelper.isGuest = undefined;
});

describe('the pages under a second brand', () => {
  it('the pump page tells a driver who left the station in the brand\'s error colour', async () => {
    const managers = registerOrderingManagers(suite.http);
    managers.modules.registerModule(107, 'ordering');
    managers.modules.registerModule(103, 'stores');
    registry.register(ManagersConstants.MANAGERS_PAYMENT, new PaymentsManager());
    registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
    const positions = new MemoryPositionService();
    // Swapped before the page renders, so the page gets the positions that the test reports by
    // hand.
    Geolocation.service = positions;
    SettingConstants.LIMITED_DISTANCE = 200;
    const toast = vi.fn();
    // The spy takes the place of the static toast hook and records the translation key and the
    // colour.
    ErrorManagementHelper.getErrorWithKey = toast;
    const station = allStations().find((store) => store.id === STATION.ALL_DAY) as unknown as Store;
    // Station, order type and route are in place before the render, so the page opens on a basket
    // that is ready for fuelling.
    managers.baskets.setStore(station);
    managers.baskets.setOrderType(OrderTypes.DRIVE);
    managers.navigation.navigate('/ordering/pump');
    let page: PumpViewModel | undefined;
    // The ref hands out the page's view model so the test can read its state; the check skips the
    // null passed on unmount.
    render(<PumpView module="ordering" ref={(view) => void (view && (page = view.binding))} />);
    // The menu must be there before the position arrives, so that the report meets a page that has
    // loaded.
    await waitFor(() => expect(page?.state().menu).toBeDefined());
    // Moves the driver 0.01 degrees north, roughly 1.1 km and well past the LIMITED_DISTANCE of
    // 200. act flushes the updates, so the toast can be checked at once.
    act(() => positions.report(Number(station.lattitude) + 0.01, Number(station.longitude)));
    expect(toast).toHaveBeenCalledWith('toast.pump.failure.geolocation', SECOND_BRAND.ERROR);
  });

  it('the wallet tells of a card that was not added in the brand\'s error colour', async () => {
    const managers = registerWalletManagers(suite.http);
    // The addcard parameter alone brings up the toast; nothing is pressed.
    renderWallet(managers.navigation, '/en-CH/wallet/mywallet', { addcard: 'failure' });
    await waitFor(() => expect(managers.toast).toHaveBeenCalledWith('toast.mywallet.failure.added', SECOND_BRAND.ERROR));
  });

  it('the settings menu keeps the switch colours its page gives, whatever the brand', () => {
    registerSignInManagers(suite.http).modules.registerModule(106, 'onboarding');
    registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
    EnvHelper.init('https://api.korvan.test', false, true);
    DeviceHelper.init(1);
    render(<MainView module="settings" />);
    const row = screen.getByTestId('settings-row-otherbrands');
    // Takes the background of every div in the row, so the check does not depend on how the switch
    // is nested; arrayContaining then ignores the other boxes. Computed colours come as rgb()
    // text, hence the form of the expected values.
    const colours = [...row.querySelectorAll('div')].map((box) => getComputedStyle(box).backgroundColor);
    // The switch off: its pale track and its black thumb.
    expect(colours).toEqual(expect.arrayContaining(['rgb(213, 222, 236)', 'rgb(0, 0, 0)']));
  });
});
