/*
 * Drives the consent popups through the rendered sheet against a development back end, and checks
 * the requests that arrive there, the consent manager's cache and the recorded analytics. Before
 * each test the managers and the analytics recorder are rebuilt, a user is signed in, a page is
 * rendered and the opt-in cache is filled. A test then opens a popup through show, acts on it, and
 * reads the outcome through small helpers that query the screen, manager or back end anew at each
 * call.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { FirebaseHelper } from '@core/analytics/FirebaseHelper';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { RecordingScreenAnalytics } from '@platform/analytics/RecordingScreenAnalytics';
import { withContractBackend } from '@dev-backend/testing';
import { issueTokens } from '@dev-backend/tokens';
import { ErrorManagementHelper } from '@business/managers/helpers/ErrorManagementHelper';
import { GDPRModules } from '@business/data/enums/GDPRModules';
import { registerRegistrationManagers, renderUnderRoot } from '../testing/registerRegistrationManagers';

const PETER = 6;
const contract = withContractBackend();
// One wait here may span several round trips to the development back end (a registration, then its sign-in).
configure({ asyncUtilTimeout: 20_000 });
let world: ReturnType<typeof registerRegistrationManagers>;
let analytics: RecordingScreenAnalytics;

beforeEach(async () => {
  phoneWindow(390, 844);
  // This replaces a static function, which would outlast the test; afterEach puts the default
  // back.
  ErrorManagementHelper.getZunoError = vi.fn();
  world = registerRegistrationManagers(contract.backend.url);
  world.modules.registerModule(105, 'settings');
  analytics = new RecordingScreenAnalytics();
  FirebaseHelper.analytics = analytics;
  await world.auth.setToken({ ...issueTokens(PETER) });
  world.navigation.navigate('/stores/map');
  renderUnderRoot(<View testID="page" />);
  // Awaited because a popup copies its records once, when its view model is constructed: opt-ins
  // that arrived later would not be listed.
  await world.consent.getFreshOptins();
});

/**
 * Opens a popup and gives its sheet a height. It suits only calls that do open one, since
 * measureSheet throws when there is no measuring element.
 */
function show(open: () => void) {
  act(open);
  measureSheet();
}
afterEach(() => {
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
});

/** jsdom lays nothing out: the sheet is told the height its content measured. */
function measureSheet(height = 600) {
  // react-native-web keeps a view's onLayout handler on its DOM node under this name, so calling
  // it stands for a finished layout.
  const measuring = screen.getByTestId('measuring') as unknown as { __reactLayoutHandler: (event: unknown) => void };
  act(() => measuring.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
}

/**
 * Paths of the PUT requests in order of arrival. They add up over a test, so a second confirm
 * extends the list of the first.
 */
const puts = () => contract.backend.received.filter((request) => request.method === 'PUT').map((request) => request.path);
const box = (id: number) => within(screen.getByTestId(`optin-${id}`)).getAllByRole('checkbox')[0];
const confirm = () => screen.getByRole('button', { name: '[popup.gdpr.oldusers.confirm]' });
const cached = () => world.consent.getOptins().map((optin) => optin.isChecked);

describe('the old-user consent popup', () => {
  beforeEach(() => show(() => world.consent.showOldUserPopup()));

  it('cannot be dismissed, and confirms only once every mandatory opt-in is checked', () => {
    screen.getByText('[popup.gdpr.oldusers.title]');
    expect(screen.getAllByText('[gdrp.mandatory]')).toHaveLength(2);
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    // A press on the backdrop must leave this popup standing; the next line throws if the sheet
    // has gone.
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    screen.getByTestId('sheet');
    fireEvent.click(box(1));
    fireEvent.click(box(2));
    expect(screen.queryByText('[gdrp.mandatory]')).toBeNull();
    expect(confirm().getAttribute('aria-disabled')).not.toBe('true');
    // The marks sit on the popup's own copies, so two checked boxes leave the manager's four
    // records unchecked until a save succeeds.
    expect(cached()).toEqual([false, false, false, false]);
  });

  it('confirm sends one PUT per opt-in, in order, then closes; the cache and analytics follow what was saved', async () => {
    let notices = 0;
    world.consent.setListener(() => (notices += 1));
    // One unchecked entry is enough for select-all to check the whole list; only when all are
    // checked does it clear them, hence the changed label.
    fireEvent.click(screen.getByText('[onboarding.optins.register.selectall]'));
    screen.getByText('[onboarding.optins.register.deselectall]');
    fireEvent.click(confirm());
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    expect(puts()).toEqual(['/app/api/Optin/1/true', '/app/api/Optin/2/true', '/app/api/Optin/3/true', '/app/api/Optin/4/true']);
    expect(cached()).toEqual([true, true, true, true]);
    expect(analytics.collection.at(-1)).toBe(true);
    // The listener is told after the loop over the opt-ins, not inside it, so four saves give one
    // notice.
    expect(notices).toBe(1);
  });

  it('a save that fails ends the round there and keeps the popup open with its error; confirming again sends every opt-in', async () => {
    const before = cached();
    fireEvent.click(screen.getByText('[onboarding.optins.register.selectall]'));
    // What the page sent as it opened has answered: the fault takes the request under test.
    await act(() => contract.idle());
    // Exactly one request fails. The first PUT takes the fault and the loop stops there, so
    // opt-ins 2 to 4 are not sent in this round.
    contract.fail({ count: 1, status: 500 });
    fireEvent.click(confirm());
    await screen.findByText('[popup.gdpr.save.error]');
    expect(puts()).toEqual(['/app/api/Optin/1/true']);
    expect(cached()).toEqual(before);
    expect(confirm().getAttribute('aria-busy')).toBe('false');
    fireEvent.click(confirm());
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    // One failed PUT from the first round plus four from the second, which starts again at opt-in
    // 1.
    expect(puts()).toHaveLength(5);
    expect(cached()).toEqual([true, true, true, true]);
  });

  it('a legal link opens its settings page and the popup comes back, with its marks, once the user comes back', async () => {
    fireEvent.click(box(3));
    fireEvent.click(screen.getAllByText('privacy policy')[0]);
    expect(screen.queryByTestId('sheet')).toBeNull();
    const navigation = registry.resolve(Managers.NAVIGATION_MANAGER);
    // The route is read after the popup closed: the link's legal kind chose the privacy page and
    // also travels as its parameter.
    expect([navigation.route, navigation.parameters]).toEqual(['/en-CH/settings/privacy', { type: 'privacy' }]);
    // The settings module sending an unknown page on to its entry page is not the way back.
    act(() => navigation.history.replace('/en-CH/settings/main'));
    expect(screen.queryByTestId('measuring')).toBeNull();
    // Going back to the route the popup was opened over brings it up again. It is a new sheet, so
    // it has to be measured again before its boxes are read.
    act(() => void navigation.navigateToPrevious());
    measureSheet();
    expect(box(3).getAttribute('aria-checked')).toBe('true');
    // The mark on opt-in 3 came back through the list handed to reopen, not through a save.
    expect(puts()).toEqual([]);
  });
});

describe('the changed-opt-in and feature popups', () => {
  it('the changed-opt-in popup lists only the changed opt-ins, without select-all for a single one', () => {
    show(() => world.consent.showNewOptinsPopup());
    screen.getByText('[popup.gdpr.optinchanged.title]');
    // The pattern is anchored at both ends, so only the rows themselves match and not other test
    // ids that merely contain "optin-".
    expect(screen.getAllByTestId(/^optin-\d$/).map((row) => row.dataset.testid)).toEqual(['optin-3']);
    expect(screen.queryByText('[onboarding.optins.register.selectall]')).toBeNull();
  });

  it('the feature popup may be dismissed, sending nothing; its confirm sends its one opt-in as it stands', async () => {
    show(() => world.consent.showFeaturePopup(GDPRModules.CC));
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    show(() => world.consent.showFeaturePopup(GDPRModules.CC));
    expect(screen.queryByText('[gdrp.mandatory]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '[popup.gdpr.feature.confirm]' }));
    // The exact list covers both openings: the dismissed popup sent nothing, and the confirmed one
    // sent opt-in 2 unchecked, so this popup's confirm does not wait for a mark.
    await waitFor(() => expect(puts()).toEqual(['/app/api/Optin/2/false']));
  });

  it('a module without a cached opt-in shows nothing', () => {
    // Called through act rather than show, because with no sheet on screen measureSheet would
    // throw.
    act(() => world.consent.showFeaturePopup(GDPRModules.Loyalty));
    expect(screen.queryByTestId('measuring')).toBeNull();
  });
});
