/*
 * Runs the fuelling module's shell on real router history, with the development back end as its
 * server and position reports sent by hand. Each test pushes a path, renders the shell and checks
 * which page the history ends on. The station tests also wait for the page to ask for a position
 * before they answer it with a fix or a failure. The managers and the position service are built
 * anew before each test, while the static settings the tests change are put back afterwards.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Route, Router } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { MemoryPositionService } from '@platform/geolocation/MemoryPositionService';
import { withContractBackend } from '@dev-backend/testing';
import { allStations } from '@dev-backend/areas/stores';
import { STATION } from '@dev-backend/fixtures/stations';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { MobileOrderingManager } from '@business/managers/data-sets/MobileOrderingManager';
import { PaymentsManager } from '@business/managers/data-sets/PaymentsManager';
import { ErrorManagementHelper } from '@business/managers/helpers/ErrorManagementHelper';
import { Geolocation } from '@business/managers/helpers/Geolocation';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { registerOrderingManagers } from '@business/managers/testing/registerOrderingManagers';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { ShellOrderingView } from './ShellOrderingView';

// These screens wait for the development back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 10_000 });

const suite = withContractBackend({ signedInAs: 1 });
/**
 * The non-null assertion relies on the fixtures holding the all-day station; without it, the first
 * read of its latitude would throw.
 */
const bern = allStations().find((store) => store.id === STATION.ALL_DAY)!;
/** About this many metres north of the all-day station. */
const northOfBern = (metres: number) => ({ latitude: bern.lattitude + metres / 111195, longitude: bern.longitude });
let managers: ReturnType<typeof registerOrderingManagers>;
let positions: MemoryPositionService;

// All managers must be registered before a test renders, because view models such as the pump
// page's resolve theirs from the registry while they are being constructed.
beforeEach(() => {
  managers = registerOrderingManagers(suite.http);
  managers.modules.registerModule(107, 'ordering');
  managers.modules.registerModule(106, 'onboarding');
  managers.modules.registerModule(101, 'home');
  registry.register(ManagersConstants.MANAGERS_MO, new MobileOrderingManager());
  registry.register(ManagersConstants.MANAGERS_PAYMENT, new PaymentsManager());
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
  positions = new MemoryPositionService();
  // The service is a static, so the pages ask the same object that the tests report to through
  // `positions`.
  Geolocation.service = positions;
  // Pins the distance limit so that the 150 m and 250 m fixes below fall on either side of it,
  // whatever the default is.
  SettingConstants.LIMITED_DISTANCE = 200;
  ErrorManagementHelper.getErrorWithKey = vi.fn();
  ErrorManagementHelper.getZunoError = vi.fn();
});
// These statics outlive a test. A guest flag left at true, for instance, would make the next shell
// choose the invitation as its entry page instead of the nearest station.
afterEach(() => {
  GuestHelper.isGuest = undefined;
  SettingConstants.LIMITED_DISTANCE = SettingConstants.DEFAULT_LIMITED_DISTANCE;
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
});

/**
 * The path is pushed before rendering, so the shell is built with the wanted location already in
 * place. The route is not exact, so deeper paths such as /en-CH/ordering/pump match it too.
 */
function openModule(path: string) {
  managers.navigation.history.push(path);
  render(
    <Router history={managers.navigation.history}>
      <Route path="/:language/ordering" render={() => <ShellOrderingView />} />
    </Router>,
  );
}

/** The station list has been asked for and the page waits for its position fix. */
const whenAskedForPosition = () => waitFor(() => expect(positions.single.length).toBeGreaterThan(0));

describe('the fuelling module', () => {
  it('greets a guest with the invitation, whose button opens the sign-in choice', async () => {
    // Must come before the shell is rendered, since its view model reads the guest flag once, in
    // its constructor.
    GuestHelper.setGuest(true);
    openModule('/en-CH/ordering');
    await screen.findByTestId('not-connected');
    expect(managers.navigation.history.location.pathname).toBe('/en-CH/ordering/notConnected');
    fireEvent.click(screen.getByRole('button', { name: '[orders.notconnected.button.createaccount]' }));
    expect(managers.navigation.route).toBe('/en-CH/onboarding/main');
  });

  // The second path names no page the shell registers, so it ends on the entry page just as the
  // bare module path does.
  it.each(['/fr-CH/ordering', '/fr-CH/ordering/chooserestaurant'])('sends a signed-in driver from %s to the nearest station', async (path) => {
    managers.language.language = 'fr-CH';
    openModule(path);
    await screen.findByTestId('nearest-store');
    expect(managers.navigation.history.location.pathname).toBe('/fr-CH/ordering/nearest');
  });
});

describe('the nearest station', () => {
  it('opens the pump page of an eligible station within 200 m', async () => {
    openModule('/en-CH/ordering/nearest');
    await whenAskedForPosition();
    // 150 m adds about 0.00135 degrees of latitude, which keeps the driver inside the 200 m limit.
    const fix = northOfBern(150);
    act(() => positions.report(fix.latitude, fix.longitude));
    await waitFor(() => expect(managers.navigation.history.location.pathname).toBe('/en-CH/ordering/pump'));
    // The pump page needs both: without a store it leaves for the station map, and it loads its
    // menu by the basket's store id.
    expect(managers.baskets.getStore()?.id).toBe(STATION.ALL_DAY);
    expect(managers.baskets.getBasket().storeId).toBe(STATION.ALL_DAY);
  });

  it('shows a station too far with its distance, today’s hours and directions', async () => {
    openModule('/en-CH/ordering/nearest');
    await whenAskedForPosition();
    const fix = northOfBern(250);
    act(() => positions.report(fix.latitude, fix.longitude));
    await screen.findByText(bern.title);
    // The distance is worked out again from coordinates, so a metre of rounding either way around
    // 250 is accepted.
    screen.getByText(/^2(49|50|51) m$/);
    screen.getByTestId('nearest-hours');
    expect(screen.getByRole('button', { name: '[orders.neareststore.button.maps]' }).getAttribute('aria-disabled')).not.toBe('true');
    // 250 m is beyond the 200 m limit, so the pump page must not open.
    expect(managers.navigation.history.location.pathname).toBe('/en-CH/ordering/nearest');
  });

  it('keeps directions off without a position', async () => {
    // Keeps the log quiet and lets the test check the message below.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    openModule('/en-CH/ordering/nearest');
    await whenAskedForPosition();
    // Code 1 is the geolocation standard's permission denied.
    act(() => positions.fail({ code: 1, message: 'denied' }));
    expect(console.log).toHaveBeenCalledWith('User position not available');
    expect(screen.getByRole('button', { name: '[orders.neareststore.button.maps]' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('nearest-hours')).toBeNull();
  });
});
