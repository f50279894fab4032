/*
 * Drives the FAQ, environment and password pages through their fields and buttons, with the
 * services, stores and router replaced. The outcome is read from what a page leaves behind:
 * toasts, navigation calls, the current environment and the query cache. Checks that something did
 * not happen come after a wait for a visible sign that the page has finished, since they would
 * otherwise pass too early.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { EnvironmentProvider } from '../../core/http/EnvironmentProvider';
import { getEnv } from '../../core/http/environment';
import { renderKitPage } from '../../testing/renderKitPage';
import { ChangePassword } from './ChangePassword';
import { FAQ } from './FAQ';
import { Multienv } from './Multienv';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), navigateBack: vi.fn(), getParams: vi.fn() }));
/**
 * Accepts the change by default; the refusal test overrides a single call.
 */
const changePassword = vi.hoisted(() => vi.fn(async (_record: unknown) => true));
vi.mock('../../utils/navigation', () => ({ navigation }));
vi.mock('../../services/clients', () => ({
  userService: { get: async () => ({ email: 'anna.muster@korvan.test' }), changePassword },
  faqService: { get: async () => [{ title: 'Q1', description: 'A1' }, { title: 'Q2', description: 'A2' }] },
}));
// The factory runs before this module's own imports are ready, so it imports testKit itself. The
// settings allow a single host, the one the last environment case enters.
vi.mock('@second-kit/core/settings/kitSettings', async () => ({
  kitSettings: (await import('../../testing/testKit')).testKit.settings({ environments: 'apistaging.korvan.example' }),
}));
// Created once for this test module, so what a page stores here is still there in later tests.
vi.mock('@platform/key-value-store/deviceKeyValueStore', async () => ({
  deviceKeyValueStore: new (await import('@platform/key-value-store/MemoryKeyValueStore')).MemoryKeyValueStore(),
}));
vi.mock('@platform/secure-storage/deviceSecureStorage', async () => ({ deviceSecureStorage: (await import('../../testing/testKit')).testKit.secure }));

beforeEach(() => {
  registerTranslations({});
  vi.clearAllMocks();
});

const mount = (ui: ReactElement) => renderKitPage(<EnvironmentProvider>{ui}</EnvironmentProvider>);
/**
 * Labels are untranslated keys, so field('password') looks for "[generic.password]".
 */
const field = (name: string) => screen.getByLabelText(`[generic.${name}]`);
const press = (key: string) => fireEvent.click(screen.getByRole('button', { name: `[${key}]` }));

describe('the FAQ page', () => {
  it('opens one answer at a time, and closes the open one when pressed again', async () => {
    mount(<FAQ />);
    // Finds the title, then climbs to the pressable card around it. The lookup is repeated before
    // each press, so it works on the elements of the latest render.
    const card = async (title: string) => (await screen.findByText(title)).closest('[role="button"]')!;
    fireEvent.click(await card('Q1'));
    screen.getByText('A1');
    fireEvent.click(await card('Q2'));
    // queryByText answers null where getByText would throw, which makes absence testable.
    expect(screen.queryByText('A1')).toBeNull();
    screen.getByText('A2');
    fireEvent.click(await card('Q2'));
    expect(screen.queryByText('A2')).toBeNull();
  });
});

describe('the environment page', () => {
  // The four refused inputs must all end in the same error toast with nothing changed. Only the
  // bare, listed host goes through.
  it.each([
    ['an empty field', '', 'error'],
    ['"api" in capitals only', 'API.example', 'error'],
    ['a host off the build\'s list', 'api.elsewhere.example', 'error'],
    ['a path after the host', 'apistaging.korvan.example/x', 'error'],
    ['a host of the list', 'apistaging.korvan.example', 'success'],
  ])('%s', async (_name, host, outcome) => {
    // Read at the start of each case, so the comparison does not depend on what an earlier case
    // left set.
    const before = getEnv();
    const harness = mount(<Multienv />);
    // A marker in the query cache: it must survive a refusal and be gone after a change, so that
    // answers from the old environment are not shown under the new one.
    harness.client.setQueryData(['faq', ''], []);
    // The empty case leaves the field alone, since React reports no change when the value stays
    // the same.
    if (host) fireEvent.change(field('multienv'), { target: { value: host } });
    press('settings.multienv.button.change');
    await waitFor(() => expect(harness.showToast).toHaveBeenCalledTimes(1));
    if (outcome === 'error') {
      expect(harness.showToast).toHaveBeenCalledWith('error', 'settings.multienv.error.title', 'settings.multienv.error.description');
      expect(getEnv()).toBe(before);
      expect(harness.client.getQueryData(['faq', ''])).toEqual([]);
    } else {
      expect(harness.showToast).toHaveBeenCalledWith('success', 'settings.multienv.success.title', 'settings.multienv.success.description');
      // The host typed in gains the https scheme in front and "/app" behind.
      expect(getEnv()).toBe('https://apistaging.korvan.example/app');
      expect(harness.client.getQueryData(['faq', ''])).toBeUndefined();
    }
  });
});

describe('the password page', () => {
  it('refuses a new password of seven characters without a request, then sends the old and the new one and goes back', async () => {
    const harness = mount(<ChangePassword />);
    fireEvent.change(field('password'), { target: { value: 'Korvan-Dev-2024' } });
    // Both new fields hold the same seven characters, so the length is the only thing to refuse,
    // not a mismatch.
    fireEvent.change(field('newpassword'), { target: { value: '1234567' } });
    fireEvent.change(field('confirmnewpassword'), { target: { value: '1234567' } });
    press('settings.changepassword.button.change');
    await screen.findByText('[generic.newpassword.min]');
    // Checked after the message has appeared, when validation is known to have run.
    expect(changePassword).not.toHaveBeenCalled();
    // The old password is still in the form from the first attempt, so only the two new fields are
    // filled again.
    fireEvent.change(field('newpassword'), { target: { value: 'Brand-new-2026' } });
    fireEvent.change(field('confirmnewpassword'), { target: { value: 'Brand-new-2026' } });
    press('settings.changepassword.button.change');
    await waitFor(() => expect(navigation.navigateBack).toHaveBeenCalledTimes(1));
    // The confirmation is compared in the form only and is not part of what is sent.
    expect(changePassword.mock.calls[0][0]).toEqual({ oldPassword: 'Korvan-Dev-2024', newPassword: 'Brand-new-2026' });
    expect(harness.showToast).toHaveBeenCalledWith('success', 'change.password.success.title', 'change.password.success.desc');
  });

  it('stays after a refusal', async () => {
    // Rejects one call, after which the default answer applies again.
    changePassword.mockRejectedValueOnce({ status: 400, errors: [{ key: 'password.error.old' }] });
    mount(<ChangePassword />);
    // The same value in all three fields satisfies the form, so the request goes out and the
    // refusal comes from the server.
    for (const name of ['password', 'newpassword', 'confirmnewpassword']) fireEvent.change(field(name), { target: { value: 'Brand-new-2026' } });
    press('settings.changepassword.button.change');
    await waitFor(() => expect(changePassword).toHaveBeenCalledTimes(1));
    // Waits until the button is no longer busy, that is, until the refusal has been handled;
    // without this the next check would pass while the request was still running.
    await waitFor(() => expect(screen.getByRole('button', { name: '[settings.changepassword.button.change]' }).getAttribute('aria-busy')).not.toBe('true'));
    expect(navigation.navigateBack).not.toHaveBeenCalled();
  });
});
