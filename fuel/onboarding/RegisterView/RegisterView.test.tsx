/*
 * Drives the registration page against a development back end, from the fields through the opt-ins
 * to the sign-in that follows. Each test gets newly registered managers and starts on the register
 * route; the helpers find elements by translation key, type into them and look up what the back
 * end received. Results are checked in three places: the page, the current route and the requests.
 * Several tests also check that passwords and provider tokens stay out of the navigation history.
 */
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { HttpFailure } from '@core/http/HttpProblem';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { MemoryTrackingConsent } from '@platform/tracking-consent/MemoryTrackingConsent';
import { deviceTrackingConsent } from '@platform/tracking-consent/deviceTrackingConsent';
import { withContractBackend } from '@dev-backend/testing';
import { DEV_CLIENT_SECRET } from '@dev-backend/fixtures/settings';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { ErrorManagementHelper, zunoErrorMessage } from '@business/managers/helpers/ErrorManagementHelper';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { AppTrackingHelper } from '@business/presentation/helpers/AppTrackingHelper';
import { registerRegistrationManagers, renderUnderRoot } from '@business/presentation/testing/registerRegistrationManagers';
import { RegisterView } from './RegisterView';
import { TwoFactorHandOver } from '@business/presentation/helpers/TwoFactorHandOver';
import { RegisterDraft } from '@business/presentation/onboarding/register/RegisterDraft';

/**
 * Several tests register the same new address and count requests from zero, so they need a back
 * end that starts afresh for each test.
 */
const contract = withContractBackend();
// One wait here may span several round trips to the development back end (a registration, then its sign-in).
configure({ asyncUtilTimeout: 20_000 });
/**
 * Takes the place of the error display, so tests can see which failures would have been shown.
 */
const zunoError = vi.fn();
let world: ReturnType<typeof registerRegistrationManagers>;

beforeEach(() => {
  phoneWindow(390, 844);
  zunoError.mockReset();
  ErrorManagementHelper.getZunoError = zunoError;
  // The managers have to exist before the navigation and before a page is rendered, since both
  // work through them.
  world = registerRegistrationManagers(contract.backend.url);
  world.navigation.navigate('/onboarding/register');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// These are static members shared by the tests; left changed, a refused consent or a guest mark
// would leak into the next test.
afterEach(() => {
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
  AppTrackingHelper.consent = deviceTrackingConsent;
  GuestHelper.isGuest = undefined;
});

/**
 * Matches the whole path, so `/app/api/User/updatedeviceinfo` does not count as `/app/api/User`.
 * The list is read anew at each call, which lets `waitFor` poll it.
 */
const requests = (path: string) => contract.backend.received.filter((request) => request.path === path);
/**
 * Texts appear here as their key in brackets. More than one element can carry the same label, so
 * the first INPUT is taken.
 */
const field = (key: string) => screen.getAllByLabelText(`[${key}]`).find((element) => element.tagName === 'INPUT') as HTMLInputElement;
/**
 * The text is a child of the button, so the search climbs to the nearest element with the button
 * role.
 */
const button = (key: string) => screen.getByText(`[${key}]`).closest('[role="button"]') as HTMLElement;
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * The blur is what ends the editing and brings out the field's error; pass false to stay in the
 * middle of typing.
 */
function type(key: string, value: string, endEditing = true) {
  const input = field(key);
  fireEvent.change(input, { target: { value } });
  if (endEditing) fireEvent.blur(input);
}

/** Draws the page once its opt-ins are in; answers its view model. */
async function showPage() {
  let page: RegisterView | null = null;
  renderUnderRoot(<RegisterView module="onboarding" ref={(view) => void (page = view)} />);
  await waitFor(() => expect(screen.getAllByTestId(/^optin-\d$/)).toHaveLength(4));
  // The page also sends a request to the User path as it starts. Waiting for it keeps it from
  // arriving in the middle of a test, and it is why later checks on that path filter by POST.
  await waitFor(() => expect(world.profile._user === undefined && requests('/app/api/User').length > 0).toBe(true));
  return page!.binding;
}

function fillFields(email = 'nina.frei@korvan.test') {
  type('generic.firstname.title', 'Nina');
  type('generic.lastname.title', 'Frei');
  // The spaces are deliberate: two before and one after the address, which the field has to trim.
  type('generic.email.title', `  ${email} `);
  type('generic.password.title', SAMPLE_PASSWORD);
  type('generic.confirmpassword.title', SAMPLE_PASSWORD);
}

const optinBox = (id: number) => within(screen.getByTestId(`optin-${id}`)).getByRole('checkbox');

describe('the field page', () => {
  it('shows each field\'s error key once its editing ends, hides it while typing, and continues only with five good fields', async () => {
    await showPage();
    const proceed = button('onboarding.register.button.continue');
    expect(isDisabled(proceed)).toBe(true);
    type('generic.firstname.title', '');
    screen.getByText('[error.firstname.message.empty]');
    // No blur here, so the error has to go on the change alone.
    type('generic.firstname.title', 'Nina', false);
    expect(screen.queryByText('[error.firstname.message.empty]')).toBeNull();
    type('generic.email.title', 'nina@');
    type('generic.password.title', 'short');
    type('generic.confirmpassword.title', 'different1');
    for (const key of ['error.email.message.regex', 'error.password.message.min', 'error.confirm.password.message.notsame']) {
      screen.getByText(`[${key}]`);
    }
    // Replaces the wrong values one by one; the button opens once the last of the five is good.
    fillFields();
    // The value typed was the address with spaces on both sides.
    expect(field('generic.email.title').value).toBe('nina.frei@korvan.test');
    expect(isDisabled(proceed)).toBe(false);
  });
});

describe('the opt-in page', () => {
  it('create waits for the list and every mandatory opt-in; accept-all skips a tracking opt-in the phone refuses', async () => {
    // Set before the render, because the list asks for the permission as soon as it is mounted.
    AppTrackingHelper.consent = new MemoryTrackingConsent('denied');
    // The fields stay empty in this test, so the state of the create button depends on the opt-ins
    // alone.
    renderUnderRoot(<RegisterView module="onboarding" />);
    const create = () => button('onboarding.register.button.create');
    expect(isDisabled(create())).toBe(true);
    await waitFor(() => expect(screen.getAllByTestId(/^optin-\d$/)).toHaveLength(4));
    // The tracking rule lands with the page's own list, once the phone's answer is in.
    await waitFor(() => expect(optinBox(4).getAttribute('aria-disabled')).toBe('true'));
    expect(isDisabled(create())).toBe(true);
    fireEvent.click(screen.getByLabelText('[onboarding.register.optin.acceptall]'));
    // Opt-ins 1 and 2 are mandatory, 3 and 4 optional, and 4 is the tracking one. Accept-all
    // therefore ticks three and leaves 4 as it was.
    expect([1, 2, 3, 4].map((id) => optinBox(id).getAttribute('aria-checked'))).toEqual(['true', 'true', 'true', 'false']);
    expect(optinBox(4).getAttribute('aria-disabled')).toBe('true');
    // The unticked 4 does not hold create back, being optional.
    expect(isDisabled(create())).toBe(false);
    // Taking the tick off a mandatory opt-in closes create again.
    fireEvent.click(optinBox(2));
    expect(isDisabled(create())).toBe(true);
    expect(screen.getAllByText('[generic.optional]')).toHaveLength(2);
  });
});

describe('create', () => {
  it('registers with the opt-ins as checked and push as not accepted, signs in and opens the add-card invitation', async () => {
    await showPage();
    fillFields();
    fireEvent.click(button('onboarding.register.button.continue'));
    // Just the two mandatory opt-ins are ticked, so the body must carry 3 and 4 as false rather
    // than leave them out.
    fireEvent.click(optinBox(1));
    fireEvent.click(optinBox(2));
    fireEvent.click(button('onboarding.register.button.create'));
    await waitFor(() => expect(world.navigation.route).toBe('/en-CH/onboarding/addcard'));
    const body = JSON.parse(requests('/app/api/User').find((request) => request.method === 'POST')!.body!);
    expect(body).toMatchObject({ email: 'nina.frei@korvan.test', firstName: 'Nina', language: 'en-CH', acceptPushNotifications: false, isMailConfirmed: false });
    expect(body.optins.map((optin: { id: number; isChecked: boolean }) => [optin.id, optin.isChecked])).toEqual([[1, true], [2, true], [3, false], [4, false]]);
    // One token request: the page signs the new user in by itself after the registration.
    expect(requests('/app/Connect/Token')).toHaveLength(1);
    expect(requests('/app/api/User/updatedeviceinfo')).toHaveLength(0);
    expect(GuestHelper.getGuest()).toBe(false);
  });

  it('an address that has an account opens the sheet, ends the loading and signs nobody in', async () => {
    await showPage();
    // This address already has an account in the back end's sample users, so the registration is
    // refused.
    fillFields('anna.muster@korvan.test');
    fireEvent.click(button('onboarding.register.button.continue'));
    fireEvent.click(screen.getByLabelText('[onboarding.register.optin.acceptall]'));
    fireEvent.click(button('onboarding.register.button.create'));
    await screen.findByText('[register.email.exists.title]');
    expect(screen.queryByTestId('button-loading')).toBeNull();
    // A token request here would mean that the page tried to sign in after a refused registration.
    expect(requests('/app/Connect/Token')).toHaveLength(0);
  });

  it('a refused sign-in after the account exists ends the loading, shows the error, and create then only signs in', async () => {
    await showPage();
    fillFields();
    fireEvent.click(button('onboarding.register.button.continue'));
    fireEvent.click(screen.getByLabelText('[onboarding.register.optin.acceptall]'));
    // Spoils the sign-in alone: the registration still goes through, so the account exists when
    // the token request is refused.
    world.auth.clientSecret = 'not-the-secret';
    fireEvent.click(button('onboarding.register.button.create'));
    await waitFor(() => expect(zunoError.mock.calls.map(([error]) => zunoErrorMessage(error, true).text)).toContain('invalid_client'));
    // The button now carries the login text, the sign that only the sign-in is left to do.
    const login = await screen.findByText('[onboarding.main.login]');
    expect(screen.queryByTestId('button-loading')).toBeNull();
    world.auth.clientSecret = DEV_CLIENT_SECRET;
    fireEvent.click(login.closest('[role="button"]')!);
    await waitFor(() => expect(world.navigation.route).toBe('/en-CH/onboarding/addcard'));
    // Still one POST after the second press, so the account was not registered twice.
    expect(requests('/app/api/User').filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});

describe('a provider\'s new user', () => {
  const LUCA = { user: { id: 'google-2004', email: 'luca.new@korvan.test', givenName: 'Luca', familyName: 'Neu' }, idToken: 'dev-google-token-new' };

  it('arrives on the opt-ins with the result in memory, registers with the token and opens the add-card invitation', async () => {
    // `handOver` keeps the provider's result in memory and returns what may go into the
    // navigation; the next check looks for the token and the name in the history.
    world.navigation.navigate('/onboarding/register', true, RegisterDraft.handOver({ user: LUCA, google: true }));
    expect(JSON.stringify(collectStates())).not.toMatch(/token|luca/);
    const model = await showPage();
    // The full result comes back from memory, together with the page it belongs to.
    expect(model.arrival()).toEqual({ user: LUCA, google: true, page: 'register' });
    // No fields are filled in and continue is not pressed, since the provider's result stands in
    // for them.
    fireEvent.click(optinBox(1));
    fireEvent.click(optinBox(2));
    fireEvent.click(button('onboarding.register.button.create'));
    await waitFor(() => expect(world.navigation.route).toBe('/en-CH/onboarding/addcard'));
    const body = JSON.parse(requests('/app/api/User/GoogleRegister')[0].body!);
    expect([body.token, body.id, body.email]).toEqual(['dev-google-token-new', 'google-2004', 'luca.new@korvan.test']);
    // The provider's registration has its own path, so the plain one must see no POST.
    expect(requests('/app/api/User').filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('whose draft is gone (the app was reloaded) finds an empty registration on its fields', async () => {
    // A draft number that memory does not hold, as after a reload that emptied it.
    world.navigation.navigate('/onboarding/register', true, { page: 'register', draft: -1 });
    const model = await showPage();
    // Even the `page` from the parameters is dropped, so the registration starts from nothing.
    expect(model.arrival()).toEqual({});
    fillFields();
    expect(isDisabled(button('onboarding.register.button.continue'))).toBe(false);
  });
});

describe('a legal link', () => {
  it('a sales text opens its settings page with the form kept in memory, out of the history, and back brings the form', async () => {
    await showPage();
    fillFields();
    fireEvent.click(button('onboarding.register.button.continue'));
    fireEvent.click(screen.getByText('terms of sale'));
    expect(world.navigation.route).toBe('/en-CH/settings/sales');
    // Covers both places where the form could leak: the current parameters and the state of the
    // history entries.
    const entries = JSON.stringify([world.navigation.parameters, ...collectStates()]);
    expect(entries).not.toContain(SAMPLE_PASSWORD);
    expect(entries).not.toContain('nina.frei');
    // `type` tells the settings page which text to show; `page` comes from the draft set aside on
    // the way out.
    expect(world.navigation.parameters).toMatchObject({ type: 'cc_sales', page: 'register' });
    // The parameters go back unchanged, because they are what leads the registration to its draft.
    act(() => void world.navigation.navigateToPrevious(world.navigation.parameters));
    expect(world.navigation.route).toBe('/en-CH/onboarding/register');
    // Unmounts the first page, so the values below can only come from the draft and not from a
    // view still on the screen.
    cleanup();
    await showPage();
    expect([field('generic.firstname.title').value, field('generic.password.title').value]).toEqual(['Nina', SAMPLE_PASSWORD]);
  });
});

describe('a refused sign-in after the registration', () => {
  // Builds a failure in the back end's error shape: one key with one message under it. The page
  // chooses its reaction by these two.
  const refusal = (key: string, message: string): HttpFailure => ({ problem: 'client', response: { status: 400, data: { Errors: [{ key, errors: [{ message }] }] } } });

  // The columns are the case, the failure, whether the validation page is switched on, the
  // expected route, whether loading goes on, and whether the error is shown. In these rows the
  // last two are opposites: a failure that leads to another page keeps the loading and shows
  // nothing, while one that stays here ends the loading and is shown.
  it.each<[string, HttpFailure, boolean, string, boolean, boolean]>([
    ['a code is asked for', refusal('LoginError', 'two_factor_required'), false, '/en-CH/2fa/entercode', true, false],
    ['another sign-in refusal', refusal('LoginError', 'invalid_grant'), false, '/en-CH/onboarding/register', false, true],
    ['an unconfirmed address, no validation page', refusal('UnauthorizedClient', 'not confirmed'), false, '/en-CH/onboarding/register', false, true],
    ['an unconfirmed address, with the validation page', refusal('UnauthorizedClient', 'not confirmed'), true, '/en-CH/onboarding/emailvalidation', true, false],
    ['any other key', refusal('ServerError', 'boom'), false, '/en-CH/onboarding/register', false, true],
    ['no answer at all', { problem: 'cannot-connect' }, false, '/en-CH/onboarding/register', false, true],
  ])('%s', async (_case, error, validation, route, loading, shown) => {
    SettingConstants.EMAIL_VALIDATION = validation;
    const model = await showPage();
    act(() => {
      // Puts the page in the middle of a sign-in without sending a registration; the address and
      // password are what the code page would need.
      model.setField({ isLoading: true, register: { ...model.state().register, email: 'nina@korvan.test', password: SAMPLE_PASSWORD } });
    });
    act(() => model.handleLoginFailure(error));
    // The error is compared by identity, so another failure shown meanwhile does not count.
    expect([world.navigation.route, model.state().isLoading, zunoError.mock.calls.some(([shownError]) => shownError === error)]).toEqual([route, loading, shown]);
    expect(JSON.stringify(world.navigation.parameters ?? {})).not.toContain(SAMPLE_PASSWORD);
    // The code page gets the password through the in-memory hand-over alone.
    expect(TwoFactorHandOver.take('nina@korvan.test')).toBe(route.endsWith('/2fa/entercode') ? SAMPLE_PASSWORD : undefined);
    SettingConstants.EMAIL_VALIDATION = undefined;
  });
});

/** The state of every entry the memory history still holds. */
function collectStates(): unknown[] {
  // The cast reaches `entries`, which a history kept in memory has and the declared type does not
  // show.
  const history = registry.resolve(Managers.NAVIGATION_MANAGER).history as unknown as { entries?: Array<{ state?: unknown }> };
  return (history.entries ?? []).map((entry) => entry.state);
}
