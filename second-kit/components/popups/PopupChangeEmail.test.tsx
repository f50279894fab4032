/*
 * Runs the e-mail change popup against mocked login, profile and navigation calls, while the
 * password check and the confirmation card are the real ones. The cases open the popup, type a
 * password, press confirm and then check what was sent, toasted and navigated. The held address
 * stays the same throughout, so the address given to `open` decides whether the e-mail counts as
 * changed. Mocks and the two-factor hand-over are shared between cases and are reset around each
 * one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { TwoFactorHandOver } from '@business/presentation/helpers/TwoFactorHandOver';
import { zunodemo } from '@theme/index';
import { kitQueries } from '../../core/query/queryKeys';
import { queryHarness } from '../../testing/queryHarness';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { PopupChangeEmail } from './PopupChangeEmail';

/**
 * Hoisted because vitest moves the `vi.mock` calls above the imports; the factories would
 * otherwise read these constants before they are set.
 */
const navigate = vi.hoisted(() => vi.fn());
const navigateBack = vi.hoisted(() => vi.fn());
const server = vi.hoisted(() => ({
  login: vi.fn((..._args: unknown[]): Promise<unknown> => Promise.resolve()),
  update: vi.fn((..._args: unknown[]): Promise<unknown> => Promise.resolve(true)),
  get: vi.fn(async () => ({ firstName: 'Anna', lastName: 'Muster', email: 'anna.muster@korvan.test' })),
}));
vi.mock('../../utils/navigation', () => ({ navigation: { navigate, navigateBack } }));
vi.mock('../../core/http/loginService', () => ({ loginService: { login: server.login } }));
vi.mock('../../services/clients', () => ({ userService: { get: server.get, updateUser: server.update } }));

const ANNA = 'anna.muster@korvan.test';
/**
 * A function, so the rejection is created when the login is called; a promise made earlier could
 * be reported as unhandled.
 */
const refused = (code: string) => Promise.reject({ status: 400, errors: [{ code, key: code }] });

beforeEach(() => {
  registerTranslations({});
  vi.clearAllMocks();
  // Clearing the mocks wipes their recorded calls but keeps implementations, so a refusing login
  // from one case must be replaced here before the next.
  server.login.mockImplementation(() => Promise.resolve());
  server.update.mockImplementation(() => Promise.resolve(true));
});
// The hand-over lives outside the component, so unmounting the popup would not remove what a case
// left there.
afterEach(() => TwoFactorHandOver.clear());

/**
 * Resolves once the profile query holds data. Confirming earlier would sign in with an address
 * that has not been loaded yet.
 */
async function open(email: string) {
  const harness = queryHarness();
  const onClose = vi.fn();
  render(
    <harness.Wrapper>
      <KitThemeProvider set={zunodemo}>
        <PopupChangeEmail user={{ firstName: 'Anna', lastName: 'Muster', email }} onClose={onClose} />
      </KitThemeProvider>
    </harness.Wrapper>,
  );
  // The current address comes with the profile.
  await waitFor(() => expect(harness.client.getQueryData(kitQueries.user.key())).toBeDefined());
  return { ...harness, onClose };
}
/**
 * Looked up afresh on each call, so assertions see the current state. No texts are registered,
 * hence the bracketed keys.
 */
const confirm = () => screen.getByRole('button', { name: '[popup.warningemail.buttontitle]' });
const field = () => screen.getByLabelText<HTMLInputElement>('[generic.password]');

describe('the e-mail change popup', () => {
  it('waits for a password; a refused one is toasted in the popup, kept in its field, and nothing is saved', async () => {
    server.login.mockImplementation(() => refused('ConnexionError'));
    const { showToast } = await open('anna.new@korvan.test');
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field(), { target: { value: 'wrong-password' } });
    fireEvent.click(confirm());
    await screen.findByText('[ConnexionError]');
    expect(field().value).toBe('wrong-password');
    // The sign-in uses the held address, not the new one being asked for.
    expect(server.login.mock.calls[0]?.[0]).toEqual({ username: ANNA, password: 'wrong-password' });
    expect(server.update).not.toHaveBeenCalled();
    // This is the app's toast; the refusal reaches the popup's own toast through `error` instead.
    expect(showToast).not.toHaveBeenCalled();
    // A refused check has to end the spinner, so that the user can try another password.
    await waitFor(() => expect(confirm().getAttribute('aria-busy')).not.toBe('true'));
  });

  it.each([
    ['the same address: the profile is read again, then one page back', ANNA, () => expect(navigateBack).toHaveBeenCalledTimes(1)],
    ['a new address: signed out, then the main onboarding page', 'anna.new@korvan.test', () => expect(navigate).toHaveBeenCalledWith('/onboarding/main', true)],
  ])('saves %s', async (_road, email, ends) => {
    const { showToast, logout } = await open(email);
    fireEvent.change(field(), { target: { value: 'Korvan-Dev-2024' } });
    // Opening the popup has already read the profile, so a further read shows only against this
    // count.
    const reads = server.get.mock.calls.length;
    fireEvent.click(confirm());
    // Navigation is the last step of finishing, so once it is seen the save, the toast and the
    // refresh or logout have happened.
    await waitFor(ends);
    expect(server.update.mock.calls[0]?.[0]).toEqual({ firstName: 'Anna', lastName: 'Muster', email });
    expect(showToast).toHaveBeenCalledWith('success', 'change.user.success.title', 'change.user.success.desc');
    if (email === ANNA) {
      expect(server.get.mock.calls.length).toBeGreaterThan(reads);
      expect(logout).not.toHaveBeenCalled();
    } else expect(logout).toHaveBeenCalledTimes(1);
  });

  it('stays open with the error toast when the save fails', async () => {
    // The sign-in passes here and the save alone is refused, which must stop the finishing step
    // before logout and navigation.
    server.update.mockImplementation(() => Promise.reject({ status: 400, errors: [{ key: 'register.email.exists' }] }));
    const { showToast, logout } = await open('taken@korvan.test');
    fireEvent.change(field(), { target: { value: 'Korvan-Dev-2024' } });
    fireEvent.click(confirm());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', 'change.user.error.title', 'change.user.error.desc'));
    expect(navigate).not.toHaveBeenCalled();
    expect(navigateBack).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    expect(field().value).toBe('Korvan-Dev-2024');
  });

  it('hands a two-factor account to its page with the e-mail only; the held step saves after the code', async () => {
    server.login.mockImplementation(() => refused('TwoFactorCodeNeeded'));
    const { logout } = await open('anna.new@korvan.test');
    fireEvent.change(field(), { target: { value: 'Korvan-Dev-2024' } });
    fireEvent.click(confirm());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/onboarding/2fa', false, { email: ANNA }));
    // Nothing may be saved until the code is entered; the popup's own finishing step is held back
    // with the password.
    expect(server.update).not.toHaveBeenCalled();
    expect(screen.queryByText('[generic.toast.error]')).toBeNull();
    const handOver = TwoFactorHandOver.claim(ANNA);
    expect(handOver?.password).toBe('Korvan-Dev-2024');
    // Plays the part of the code page after a correct code: running the held step performs the
    // save and the logout that the popup skipped.
    await handOver?.onFinish?.();
    expect(server.update.mock.calls[0]?.[0]).toEqual({ firstName: 'Anna', lastName: 'Muster', email: 'anna.new@korvan.test' });
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
