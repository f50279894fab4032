import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { TwoFactorHandOver } from '@business/presentation/helpers/TwoFactorHandOver';
import { zunodemo } from '@theme/index';
import { ImageProvider } from '@theme/ImagesContext';
import { RegisterProvider } from '../../../contexts/RegisterProvider';
import { queryHarness } from '../../../testing/queryHarness';
import { KitThemeProvider } from '../../../theme/KitThemeProvider';
import { GenericForgetPassword } from './GenericForgetPassword';
import { Login } from './Login';
import { RESEND_LOCK_MS, TwoFA } from './TwoFA';
import { useTwoFALogic } from './useTwoFALogic';

const nav = vi.hoisted(() => ({ navigate: vi.fn(), navigateBack: vi.fn(), params: undefined as Record<string, unknown> | undefined }));
const grant = vi.hoisted(() => ({ users: 0, calls: [] as unknown[], answer: (_record: { username: string; password: string; code?: string }): Promise<void> => Promise.resolve() }));
const store = vi.hoisted(() => new Map<string, string>());
const reset = vi.hoisted(() => ({ calls: [] as string[], fail: false }));
vi.mock('../../../utils/navigation', () => ({ navigation: { navigate: nav.navigate, navigateBack: nav.navigateBack, getParams: () => nav.params } }));
vi.mock('../../../core/http/loginService', () => ({
  loginService: {
    login: (record: { username: string; password: string; code?: string }) => {
      grant.calls.push(record);
      return grant.answer(record);
    },
  },
}));
vi.mock('../../../services/clients', () => ({
  userService: {
    get: async () => {
      grant.users += 1;
      return { email: 'anna.muster@korvan.test' };
    },
    forgotPassword: async (email: string) => {
      reset.calls.push(email);
      if (reset.fail) throw { status: 400, errors: [{ key: 'user.notfound' }] };
    },
  },
  registerService: { register: async () => 1 },
}));
vi.mock('../../../utils/storage', () => ({ storage: { getItem: async (key: string) => store.get(key) ?? null, setItem: async (key: string, value: string) => void store.set(key, value) } }));

const TWO_FACTOR = { success: false, errors: [{ code: 'TwoFactorCodeNeeded', key: 'TwoFactorCodeNeeded' }] };
const REFUSED = { success: false, errors: [{ code: 'ConnexionError', key: 'ConnexionError', message: 'ConnexionError' }] };
const ADVANCED = 'kit.advancedRegisterCompleted';

beforeEach(() => {
  registerTranslations({});
  nav.navigate.mockClear();
  nav.navigateBack.mockClear();
  nav.params = undefined;
  grant.calls = [];
  grant.users = 0;
  grant.answer = () => Promise.resolve();
  store.clear();
  reset.calls = [];
  reset.fail = false;
});
afterEach(() => TwoFactorHandOver.clear());

function harness({ hasAdvancedRegister = false, isAuthenticated = false } = {}) {
  const kit = queryHarness({ isAuthenticated, updateAuthStatus: vi.fn(async () => {}) });
  function Wrapper({ children }: { children?: ReactNode }): ReactElement {
    return (
      <kit.Wrapper>
        <KitThemeProvider set={zunodemo}>
          <ImageProvider theme={zunodemo.images}>
            <RegisterProvider hasAdvancedRegister={hasAdvancedRegister}>{children}</RegisterProvider>
          </ImageProvider>
        </KitThemeProvider>
      </kit.Wrapper>
    );
  }
  return { ...kit, Wrapper };
}

const type = (label: string, value: string) => {
  const field = screen.getByLabelText(label);
  fireEvent.change(field, { target: { value } });
  fireEvent.blur(field);
};

describe('login', () => {
  it.each([
    ['signs in and runs the success steps', false, undefined, 'ok', 'success'],
    ['owes the advanced registration: opens it', true, 'false', 'ok', 'advanced'],
    ['has the advanced switch but nothing pending: the success steps', true, undefined, 'ok', 'success'],
    ['needs a second factor: the two-factor page replaces the login', true, undefined, 'twofactor', 'twofactor'],
    ['is refused: stays with the error toast', false, undefined, 'refused', 'stays'],
  ] as const)('%s', async (_case, hasAdvancedRegister, flag, answer, ending) => {
    if (flag) store.set(ADVANCED, flag);
    grant.answer = () => (answer === 'ok' ? Promise.resolve() : Promise.reject(answer === 'twofactor' ? TWO_FACTOR : REFUSED));
    const { Wrapper, showToast } = harness({ hasAdvancedRegister });
    render(<Login />, { wrapper: Wrapper });
    await waitFor(() => expect(grant.users).toBe(1));
    type('[generic.email]', '  anna.muster@korvan.test ');
    type('[generic.password]', 'Korvan-Dev-2024');
    fireEvent.click(screen.getByRole('button', { name: '[onboarding.login.button]' }));
    await waitFor(() => expect(grant.calls[0]).toEqual({ username: 'anna.muster@korvan.test', password: 'Korvan-Dev-2024' }));
    await waitFor(() => {
      if (ending === 'success') expect(grant.users).toBe(2);
      if (ending === 'advanced') expect(nav.navigate).toHaveBeenCalledWith('/onboarding/advancedregister', true);
      if (ending === 'twofactor') expect(nav.navigate).toHaveBeenCalledWith('/onboarding/2fa', false, { email: 'anna.muster@korvan.test', navigateToAdvancedRegister: true });
      if (ending === 'stays') expect(showToast).toHaveBeenCalledWith('error', 'generic.toast.error', 'ConnexionError');
    });
    if (ending === 'twofactor') expect(TwoFactorHandOver.take('anna.muster@korvan.test')).toBe('Korvan-Dev-2024');
    if (ending === 'success' || ending === 'stays') expect(nav.navigate).not.toHaveBeenCalled();
    if (ending === 'twofactor') expect(showToast).not.toHaveBeenCalled();
  });

  it('with social logins the header has the back button; without, the skip, which leads to the home', () => {
    const { Wrapper } = harness();
    const { unmount } = render(<Login />, { wrapper: Wrapper });
    screen.getByRole('button', { name: '[generic.back]' });
    expect(screen.queryByRole('link', { name: '[generic.skip]' })).toBeNull();
    unmount();
    const injected = () => ({ displayApple: false, hasSocialLogins: false, isLoginLoading: false, onDefaultLogin: vi.fn(), onForgetPassword: vi.fn(), onDefaultSkip: (path?: unknown) => nav.navigate(typeof path === 'string' ? path : '/home', true) });
    render(<Login injectLogic={injected} />, { wrapper: Wrapper });
    expect(screen.queryByRole('button', { name: '[generic.back]' })).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: '[generic.skip]' }));
    expect(nav.navigate).toHaveBeenCalledWith('/home', true);
    screen.getByRole('button', { name: '[onboarding.main.register]' });
  });

  it('an injected logic replaces the default wholly: the default login never runs', async () => {
    const onDefaultLogin = vi.fn(async () => {});
    const { Wrapper } = harness();
    render(<Login injectLogic={() => ({ displayApple: false, hasSocialLogins: true, isLoginLoading: false, onDefaultLogin, onForgetPassword: () => nav.navigate('/elsewhere'), onDefaultSkip: () => {} })} />, { wrapper: Wrapper });
    type('[generic.email]', 'anna.muster@korvan.test');
    type('[generic.password]', 'Korvan-Dev-2024');
    fireEvent.click(screen.getByRole('button', { name: '[onboarding.login.button]' }));
    await waitFor(() => expect(onDefaultLogin).toHaveBeenCalledWith({ email: 'anna.muster@korvan.test', password: 'Korvan-Dev-2024' }));
    fireEvent.click(screen.getByRole('link', { name: '[onboarding.login.forgetpassword]' }));
    expect(nav.navigate).toHaveBeenCalledWith('/elsewhere');
    expect(grant.calls).toEqual([]);
  });
});

describe('two-factor logic', () => {
  async function mount({ params, handOver = true, onFinish }: { params?: Record<string, unknown>; handOver?: boolean; onFinish?: () => Promise<void> } = {}) {
    if (handOver) TwoFactorHandOver.hold('marco.rossi@korvan.test', 'Korvan-Dev-2024', onFinish);
    nav.params = { email: 'marco.rossi@korvan.test', ...params };
    const { Wrapper } = harness();
    const hook = renderHook(() => useTwoFALogic(), { wrapper: Wrapper });
    await waitFor(() => expect(grant.users).toBe(1));
    return hook;
  }
  const confirm = async (result: { current: ReturnType<typeof useTwoFALogic> }, code: string) => {
    act(() => result.current.setCode(code));
    await act(() => result.current.handleConfirm());
  };

  it.each([
    ['a correct code runs the success steps', {}, 'ok', undefined, 'success'],
    ['a correct code with a finishing step runs it instead', {}, 'ok', 'finish', 'finish'],
    ['a pending advanced registration wins, with a fresh history', { navigateToAdvancedRegister: true }, 'ok', 'finish', 'advanced'],
    ['a wrong code marks the field', {}, 'refused', undefined, 'error'],
  ] as const)('%s', async (_case, params, answer, finishing, ending) => {
    store.set(ADVANCED, 'false');
    const onFinish = vi.fn(async () => {});
    grant.answer = () => (answer === 'ok' ? Promise.resolve() : Promise.reject({ success: false, errors: [{ code: 'InvalidCode', key: 'InvalidCode' }] }));
    const { result } = await mount({ params, onFinish: finishing ? onFinish : undefined });
    await confirm(result, '424242');
    expect(grant.calls[0]).toEqual({ username: 'marco.rossi@korvan.test', password: 'Korvan-Dev-2024', code: '424242' });
    expect(grant.users).toBe(ending === 'success' ? 2 : 1);
    expect(onFinish).toHaveBeenCalledTimes(ending === 'finish' ? 1 : 0);
    expect(nav.navigate.mock.calls).toEqual(ending === 'advanced' ? [['/onboarding/advancedregister', true, undefined, true]] : []);
    expect(result.current.isTextError).toBe(ending === 'error');
    expect(result.current.isLoading).toBe(false);
  });

  it('the resend locks itself and signs in without a code; an empty code sends nothing', async () => {
    grant.answer = () => Promise.reject(TWO_FACTOR);
    const { result } = await mount();
    await act(() => result.current.handleConfirm());
    expect(grant.calls).toEqual([]);
    act(() => result.current.resendCode());
    expect(result.current.isTimerVisible).toBe(true);
    await waitFor(() => expect(grant.calls).toEqual([{ username: 'marco.rossi@korvan.test', password: 'Korvan-Dev-2024' }]));
    act(() => result.current.onTimerFinished());
    expect(result.current.isTimerVisible).toBe(false);
  });

  it('opened without the hand-over, or for another e-mail, it sends nothing', async () => {
    TwoFactorHandOver.hold('anna.muster@korvan.test', 'Korvan-Dev-2024');
    const { result } = await mount({ handOver: false });
    expect(result.current.hasHandOver).toBe(false);
    await confirm(result, '424242');
    act(() => result.current.resendCode());
    expect(grant.calls).toEqual([]);
    expect(result.current.isTimerVisible).toBe(false);
  });
});

describe('two-factor page', () => {
  afterEach(() => vi.useRealTimers());

  it('upper-cases the code, and locks the resend for five minutes after each press', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    grant.answer = () => Promise.reject(TWO_FACTOR);
    TwoFactorHandOver.hold('marco.rossi@korvan.test', 'Korvan-Dev-2024');
    nav.params = { email: 'marco.rossi@korvan.test' };
    const { Wrapper } = harness();
    render(<TwoFA />, { wrapper: Wrapper });
    fireEvent.change(screen.getByLabelText('[2FA.input.title]'), { target: { value: 'ab12' } });
    expect((screen.getByLabelText('[2FA.input.title]') as HTMLInputElement).value).toBe('AB12');
    const resend = () => fireEvent.click(screen.getByRole('link', { name: '[2FA.resend]' }));
    resend();
    await act(() => vi.advanceTimersByTimeAsync(0));
    resend();
    await act(() => vi.advanceTimersByTimeAsync(RESEND_LOCK_MS - 1000));
    expect(screen.queryByText('[2FA.resend.description]')).not.toBeNull();
    expect(grant.calls).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('[2FA.resend.description]')).toBeNull();
    resend();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(grant.calls).toHaveLength(2);
  });

  it('opened without the hand-over, offers only the way back', () => {
    nav.params = { email: 'marco.rossi@korvan.test' };
    const { Wrapper } = harness();
    render(<TwoFA />, { wrapper: Wrapper });
    fireEvent.change(screen.getByLabelText('[2FA.input.title]'), { target: { value: '424242' } });
    expect(screen.getByRole('button', { name: '[generic.validate]' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '[generic.back]' }));
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });
});

describe('forgotten password', () => {
  it('signed out: sends the reset link for the typed address and says so', async () => {
    const { Wrapper, showToast } = harness();
    render(<GenericForgetPassword />, { wrapper: Wrapper });
    within(screen.getByTestId('top-container')).getByRole('button', { name: '[generic.back]' });
    expect(screen.queryByText('[header.settings.forgetpassword.title]')).toBeNull();
    type('[generic.email]', 'anna.muster@korvan.test ');
    fireEvent.click(screen.getByRole('button', { name: '[onboarding.forgetpassword.button]' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'email.sent.title', 'email.sent.desc'));
    expect(reset.calls).toEqual(['anna.muster@korvan.test']);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('signed in: in the settings frame, without the onboarding back button; a refusal keeps the form', async () => {
    reset.fail = true;
    const { Wrapper, showToast } = harness({ isAuthenticated: true });
    render(<GenericForgetPassword />, { wrapper: Wrapper });
    screen.getByText('[header.settings.forgetpassword.title]');
    expect(within(screen.getByTestId('top-container')).queryByRole('button', { name: '[generic.back]' })).toBeNull();
    type('[generic.email]', 'nobody@korvan.test');
    fireEvent.click(screen.getByRole('button', { name: '[onboarding.forgetpassword.button]' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', 'generic.toast.error', 'user.notfound'));
    expect((screen.getByLabelText('[generic.email]') as HTMLInputElement).value).toBe('nobody@korvan.test');
  });
});
