/*
 * Renders the deletion popup and the account links in a test harness with the kit theme, then
 * checks what they call and where they navigate. Navigation, the device, the login service and the
 * user service are replaced by mocks, so the hooks in between run for real. The login outcome is
 * shared state that a test swaps before it mounts the popup.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { TwoFactorHandOver } from '@business/presentation/helpers/TwoFactorHandOver';
import { zunodemo } from '@theme/index';
import { queryHarness } from '../../testing/queryHarness';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { AppVersion, LogoutButton } from './AccountLinks';
import { PopupDeleteAccount } from './PopupDeleteAccount';

/**
 * Vitest lifts vi.mock calls above the imports, so the values their factories use must be hoisted
 * as well.
 */
const navigate = vi.hoisted(() => vi.fn());
/**
 * The login mock reads this property at each call, which lets a test change the outcome by
 * assignment. A replaced answer stays in force for later tests; the first test relies on the
 * resolving default.
 */
const grant = vi.hoisted(() => ({ answer: (): Promise<unknown> => Promise.resolve({}) }));
/**
 * Its calls are not cleared before each test, so a test that counts them later on clears them
 * itself.
 */
const deleted = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../utils/navigation', () => ({ navigation: { navigate } }));
vi.mock('../../utils/device', () => ({ device: { getAppVersion: () => 'v2.4.0 - 128' } }));
vi.mock('../../core/http/loginService', () => ({ loginService: { login: () => grant.answer() } }));
vi.mock('../../services/clients', () => ({ userService: { get: async () => ({ email: 'marco.rossi@korvan.test' }), deleteUser: deleted } }));

beforeEach(() => {
  // With no translations registered, a translated text shows as its key in square brackets, which
  // is the form the queries below look for.
  registerTranslations({});
  navigate.mockClear();
});
// The holder outlives a test, so a hand-over nobody claimed would otherwise still be there in the
// next one.
afterEach(() => TwoFactorHandOver.clear());

/**
 * Returns the harness so that a test can inspect its logout and showToast spies.
 */
function mount(ui: ReactElement, signedIn = true) {
  const harness = queryHarness({ isAuthenticated: signedIn });
  render(
    <harness.Wrapper>
      <KitThemeProvider set={zunodemo}>{ui}</KitThemeProvider>
    </harness.Wrapper>,
  );
  return harness;
}
const confirm = () => screen.getByRole('button', { name: '[popup.deleteaccount.buttontitle]' });
const typePassword = (value: string) => fireEvent.change(screen.getByLabelText('[generic.password]'), { target: { value } });

describe('account deletion popup', () => {
  it('waits for a password, then deletes and leaves for the onboarding with a fresh history', async () => {
    mount(<PopupDeleteAccount email="marco.rossi@korvan.test" onClose={() => {}} />);
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    typePassword('Korvan-Dev-2024');
    fireEvent.click(confirm());
    // The password check and the deletion are asynchronous, hence the wait. Navigation comes after
    // the awaited deletion, so once it is seen the deletion count below can be read directly.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/onboarding', false, undefined, true));
    expect(deleted).toHaveBeenCalledTimes(1);
  });

  it('hands a two-factor account over with the e-mail only; password and deletion wait in the one-time holder', async () => {
    // This error code is what sends the check to the two-factor page instead of showing an error.
    grant.answer = () => Promise.reject({ status: 400, errors: [{ code: 'TwoFactorCodeNeeded', key: 'TwoFactorCodeNeeded' }] });
    mount(<PopupDeleteAccount email="marco.rossi@korvan.test" onClose={() => {}} />);
    typePassword('Korvan-Dev-2024');
    fireEvent.click(confirm());
    // The arguments must match exactly, so this also proves that the password is not among the
    // navigation parameters.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/onboarding/2fa', false, { email: 'marco.rossi@korvan.test' }));
    const handOver = TwoFactorHandOver.claim('marco.rossi@korvan.test');
    expect(handOver?.password).toBe('Korvan-Dev-2024');
    // Cleared just before the call, so the single deletion counted afterwards can only come from
    // the handed-over onFinish.
    deleted.mockClear();
    await handOver?.onFinish?.();
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('[generic.toast.error]')).toBeNull();
  });

  it('stays open with its own toast after a wrong password', async () => {
    grant.answer = () => Promise.reject({ status: 400, errors: [{ code: 'LoginError', key: 'ConnexionError' }] });
    const harness = mount(<PopupDeleteAccount email="marco.rossi@korvan.test" onClose={() => {}} />);
    typePassword('wrong');
    fireEvent.click(confirm());
    await screen.findByText('[ConnexionError]');
    expect(navigate).not.toHaveBeenCalled();
    // The error text was found on screen, and this shows that it did not go through the harness's
    // shared toast.
    expect(harness.showToast).not.toHaveBeenCalled();
  });
});

describe('account links', () => {
  it('shows no logout link when signed out, and the version as it stands', () => {
    mount(
      <>
        <LogoutButton />
        <AppVersion />
      </>,
      false,
    );
    // queryByText gives null for an absent text, where getByText would throw; the next line uses
    // that throw as its assertion. The version has no brackets because it is not translated.
    expect(screen.queryByText('[generic.logout]')).toBeNull();
    screen.getByText('v2.4.0 - 128');
  });

  it('logs out, then opens the onboarding', async () => {
    const harness = mount(<LogoutButton />);
    fireEvent.click(screen.getByRole('link', { name: '[generic.logout]' }));
    // The component awaits the logout before it navigates, so the logout count is final once this
    // passes.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/onboarding', true));
    expect(harness.logout).toHaveBeenCalledTimes(1);
  });
});
