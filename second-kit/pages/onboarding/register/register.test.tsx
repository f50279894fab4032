/*
 * Runs the one-page registration in the DOM against mocked services, from the typed form through
 * the opt-ins to the login and the home page. The mocks read shared hoisted objects, which each
 * test adjusts before rendering and inspects afterwards. A small table also checks which legal
 * text a link in an opt-in opens. The page cases cover success, the detour to a legal text,
 * refusals by the backend and an empty opt-in list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { zunodemo } from '@theme/index';
import { ProfileContext, type ProfileValue } from '../../../contexts/ProfileProvider';
import { queryHarness } from '../../../testing/queryHarness';
import { KitThemeProvider } from '../../../theme/KitThemeProvider';
import { heldPasswords } from './heldPasswords';
import { legalLinkAt } from './OptinList';
import { Register } from './Register';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use has to be hoisted as
 * well. `params` is read on each `getParams` call, so a test sets it before rendering.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), navigateBack: vi.fn(), params: undefined as Record<string, unknown> | undefined }));
/**
 * The backend's double: what it answers and what it was sent. The mocks call `back.register` and
 * `back.login` through this object at call time, so replacing either one in a test takes effect.
 */
const back = vi.hoisted(() => ({
  optins: [] as unknown[],
  registered: [] as unknown[],
  logins: [] as unknown[],
  register: (): Promise<unknown> => Promise.resolve(1),
  login: (): Promise<void> => Promise.resolve(),
}));
const alert = vi.hoisted(() => vi.fn());
vi.mock('@platform/alert/deviceAlert', () => ({ deviceAlert: { alert } }));
vi.mock('../../../utils/navigation', () => ({ navigation: { navigate: nav.navigate, navigateBack: nav.navigateBack, getParams: () => nav.params } }));
vi.mock('../../../utils/language', () => ({ language: { getCurrentLanguage: () => 'fr-CH' } }));
vi.mock('../../../core/http/loginService', () => ({
  loginService: {
    login: (record: unknown) => {
      back.logins.push(record);
      return back.login();
    },
  },
}));
vi.mock('../../../services/clients', () => ({
  userService: { get: async () => ({}) },
  optinService: { get: async () => back.optins },
  legalsServices: { get: async () => [{ key: 'terms', content: 'The terms' }, { key: 'privacy', content: 'The privacy text' }] },
  registerService: {
    register: (request: unknown) => {
      back.registered.push(request);
      return back.register();
    },
  },
}));

/**
 * A function, so each test gets fresh objects. The optional opt-in comes first here, which lets
 * the order check prove that the page moves the mandatory one ahead.
 */
const FIXTURE = () => [
  { id: 9, translationKey: 'optin.news', isMandatory: false, isChecked: false },
  { id: 1, translationKey: 'optin.register.privacy.terms', isMandatory: true, isChecked: false },
];
/**
 * The spaces around the e-mail are deliberate: the request and the login must carry it trimmed,
 * while the values handed to the legal page keep it as typed.
 */
const VALUES = { firstname: 'Mia', lastname: 'Keller', email: ' mia@korvan.test ', password: 'Korvan-Dev-2024', confirmpassword: 'Korvan-Dev-2024' };

beforeEach(() => {
  // The braces mark the links within the text: link 0 is "privacy text" and link 1 is "terms". The
  // checkbox name shows the text without braces.
  registerTranslations({ 'optin.register.privacy.terms': 'I accept the {privacy text} and the {terms}.', 'optin.news': 'News by e-mail' });
  nav.navigate.mockClear();
  nav.params = undefined;
  alert.mockClear();
  // Assigned into the same object, since the mocks hold a reference to `back` itself.
  Object.assign(back, { optins: FIXTURE(), registered: [], logins: [], register: () => Promise.resolve(1), login: () => Promise.resolve() });
});
// The held passwords live in module memory and outlast an unmount; as the tests use the same
// e-mail, a leftover could be restored in the next one.
afterEach(() => heldPasswords.clear());

function harness() {
  const kit = queryHarness({ isAuthenticated: false, updateAuthStatus: vi.fn(async () => {}) });
  const refreshUser = vi.fn(async () => {});
  function Wrapper({ children }: { children?: ReactNode }): ReactElement {
    return (
      <kit.Wrapper>
        <KitThemeProvider set={zunodemo}>
          <ProfileContext.Provider value={{ ...(({}) as ProfileValue), refreshUser }}>{children}</ProfileContext.Provider>
        </KitThemeProvider>
      </kit.Wrapper>
    );
  }
  return { ...kit, Wrapper, refreshUser };
}

/**
 * Types each value, presses next and returns once the opt-ins show, so callers can look up the
 * boxes without waiting. Labels in square brackets are translation keys without a registered text.
 */
async function fillForm() {
  for (const [field, value] of Object.entries(VALUES)) {
    const input = screen.getByLabelText(`[generic.${field}]`);
    fireEvent.change(input, { target: { value } });
    fireEvent.blur(input);
  }
  fireEvent.click(screen.getByRole('button', { name: '[onboarding.register.button.next]' }));
  await screen.findByRole('checkbox', { name: 'I accept the privacy text and the terms.' });
}
const finish = () => screen.getByRole('button', { name: '[onboarding.register.button.finish]' });
const box = (name: string) => screen.getByRole('checkbox', { name });

// The same link index can mean different things under different keys: index 0 opens the privacy
// text for the first key but nothing for the second, whose privacy link is at index 2.
it.each([
  ['optin.register.privacy.terms', 0, 'privacy'],
  ['optin.register.privacy.terms', 1, 'terms'],
  ['optin.core.accept.cgu.privacy', 2, 'privacy'],
  ['optin.core.accept.cgu.privacy', 0, undefined],
  ['optin.news', 0, undefined],
])('the link %s #%d opens %s', (key, index, kind) => expect(legalLinkAt(key, index)).toBe(kind));

describe('registration in one page', () => {
  it('mandatory opt-ins first; finishing waits for them; select-all ticks all; registers, signs in, opens the home', async () => {
    const { Wrapper, refreshUser } = harness();
    render(<Register />, { wrapper: Wrapper });
    await fillForm();
    const boxes = screen.getAllByRole('checkbox').map((element) => element.getAttribute('aria-label'));
    // Just the first two boxes are compared, because the select-all box is among the checkboxes
    // too.
    expect(boxes.slice(0, 2)).toEqual(['I accept the privacy text and the terms.', 'News by e-mail']);
    expect(finish().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(box('[generic.optin.selectall]'));
    expect(box('News by e-mail').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(finish());
    // Opening the home is the awaited signal; by then the request, the login and the profile
    // refresh must have been recorded, so the checks below do not wait.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('/home', true));
    expect(back.registered).toEqual([
      {
        type: 'classic',
        registerForm: expect.objectContaining({ email: 'mia@korvan.test', password: 'Korvan-Dev-2024', confirmPassword: 'Korvan-Dev-2024', language: 'fr-CH', acceptPushNotifications: true }),
      },
    ]);
    expect((back.registered[0] as { registerForm: { optins: { isChecked: boolean }[] } }).registerForm.optins.map((optin) => optin.isChecked)).toEqual([true, true]);
    expect(back.logins).toEqual([{ username: 'mia@korvan.test', password: 'Korvan-Dev-2024' }]);
    expect(refreshUser).toHaveBeenCalledTimes(1);
  });

  it('a legal link hands the values without passwords; back from it, the opt-ins show with the values and ticks, and finishing sends the passwords', async () => {
    const { Wrapper } = harness();
    const first = render(<Register />, { wrapper: Wrapper });
    await fillForm();
    fireEvent.click(box('I accept the privacy text and the terms.'));
    fireEvent.click(screen.getByRole('link', { name: 'privacy text' }));
    const user = { firstname: 'Mia', lastname: 'Keller', email: ' mia@korvan.test ' };
    // The passwords are missing from the expected `user`, so a password in the navigation
    // parameters fails this check.
    expect(nav.navigate).toHaveBeenCalledWith('/profile/legals', true, { title: 'privacy', description: 'The privacy text', user });
    first.unmount();

    // Plays the return from the legal page: a new mount that gets the values back as parameters,
    // under the same `Wrapper` as before.
    nav.params = { user };
    render(<Register />, { wrapper: Wrapper });
    // Looked up without waiting, so the list and its tick must be there right after the first
    // render.
    expect(box('I accept the privacy text and the terms.').getAttribute('aria-checked')).toBe('true');
    expect(finish().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(finish());
    // The parameters carried no password, so the one in this login can only come from
    // `heldPasswords`.
    await waitFor(() => expect(back.logins).toEqual([{ username: 'mia@korvan.test', password: 'Korvan-Dev-2024' }]));
  });

  it.each([
    ['a refused registration: its toast, and the page stays with its ticks', 'register'],
    ['a refused login after it: the toast and the "Error login" alert', 'login'],
  ])('%s', async (_case, failing) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The two failures differ in how far the flow gets: a refused registration never reaches the
    // login, a refused login comes after a successful registration and adds the alert.
    if (failing === 'register') back.register = () => Promise.reject({ status: 400, success: false, errors: [{ key: 'user.exists' }] });
    else back.login = () => Promise.reject({ success: false, errors: [{ code: 'ConnexionError', key: 'ConnexionError' }] });
    const { Wrapper, showToast } = harness();
    render(<Register />, { wrapper: Wrapper });
    await fillForm();
    fireEvent.click(box('I accept the privacy text and the terms.'));
    fireEvent.click(finish());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', 'generic.toast.error', failing === 'register' ? 'user.exists' : 'ConnexionError'));
    // Lets pending promises settle after the toast, so that a late alert or navigation would be
    // caught by the checks below.
    await act(async () => {});
    expect(alert.mock.calls).toEqual(failing === 'login' ? [['Error login']] : []);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(box('I accept the privacy text and the terms.').getAttribute('aria-checked')).toBe('true');
  });

  // A list still loading blocks the button, whereas a loaded list without mandatory opt-ins has
  // nothing left to wait for.
  it('finishing waits for the list; an empty one leaves it enabled', async () => {
    back.optins = [];
    const { Wrapper } = harness();
    render(<Register />, { wrapper: Wrapper });
    expect(finish().getAttribute('aria-disabled')).toBe('true');
    await waitFor(() => expect(finish().getAttribute('aria-disabled')).not.toBe('true'));
  });
});
