/*
 * Tests `useRegisterLogic` without any page, inside the real register context and with mocked
 * navigation, storage and services. The hook and the context are rendered together, so a test
 * seeds the saved state through the context, calls a handler of the logic and reads the outcome
 * from either. Fake form handles play the steps' forms. The cases follow the flow: moving through
 * the steps, marking them done, going back, and then the login with its possible refusals.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { TwoFactorHandOver } from '@business/presentation/helpers/TwoFactorHandOver';
import { RegisterTypeEnum } from '../../../constants/RegisterEnum';
import { RegisterProvider } from '../../../contexts/RegisterProvider';
import useRegisterUser from '../../../contexts/useRegisterUser';
import { queryHarness } from '../../../testing/queryHarness';
import { useRegisterLogic } from './useRegisterLogic';

const nav = vi.hoisted(() => ({ navigate: vi.fn(), navigateBack: vi.fn() }));
/**
 * Records the requests and logins in order; `register` and `login` are looked up on each call, so
 * a test can make either one reject midway.
 */
const back = vi.hoisted(() => ({ registered: [] as unknown[], logins: [] as unknown[], register: (): Promise<unknown> => Promise.resolve(1), login: (): Promise<void> => Promise.resolve() }));
/**
 * Stands in for the device storage, so tests can read and preset stored values directly.
 */
const store = vi.hoisted(() => new Map<string, string>());
vi.mock('../../../utils/navigation', () => ({ navigation: { navigate: nav.navigate, navigateBack: nav.navigateBack, getParams: () => undefined } }));
vi.mock('../../../utils/language', () => ({ language: { getCurrentLanguage: () => 'de-CH' } }));
// A missing key reads as null, which is how the logic can tell "nothing stored yet" from a stored
// "false".
vi.mock('../../../utils/storage', () => ({ storage: { getItem: async (key: string) => store.get(key) ?? null, setItem: async (key: string, value: string) => void store.set(key, value) } }));
vi.mock('../../../core/http/loginService', () => ({
  loginService: {
    login: (record: unknown) => {
      back.logins.push(record);
      return back.login();
    },
  },
}));
vi.mock('../../../services/clients', () => ({
  userService: { get: async () => ({ email: 'mia@korvan.test' }) },
  registerService: {
    register: (request: unknown) => {
      back.registered.push(request);
      return back.register();
    },
  },
}));

const { NAME, EMAIL_PASSWORD, OPTINS, SCAN_CARD } = RegisterTypeEnum;
const NAMES = { firstname: 'Mia', lastname: 'Keller' };
/**
 * The e-mail has spaces around it to show that it is saved as typed but trimmed in the request and
 * the login.
 */
const ACCOUNT = { email: ' mia@korvan.test ', password: 'Korvan-Dev-2024', confirmpassword: 'Korvan-Dev-2024' };
/**
 * The mandatory opt-in is ticked and the optional one is not, which is enough for the step to
 * count as done.
 */
const OPTIN_LIST = [
  { translationKey: 'optin.register.privacy.terms', isMandatory: true, isChecked: true },
  { translationKey: 'optin.news', isMandatory: false, isChecked: false },
];

beforeEach(() => {
  registerTranslations({});
  nav.navigate.mockClear();
  nav.navigateBack.mockClear();
  // Restores the resolving answers, as some tests replace them with rejections.
  Object.assign(back, { registered: [], logins: [], register: () => Promise.resolve(1), login: () => Promise.resolve() });
  store.clear();
});
// A password handed over for the second factor is kept outside the hook, so it has to be cleared
// between tests.
afterEach(() => TwoFactorHandOver.clear());

function mount(registerList: RegisterTypeEnum[], hasAdvancedRegister = false) {
  const kit = queryHarness({ isAuthenticated: false, updateAuthStatus: vi.fn(async () => {}) });
  function Wrapper({ children }: { children?: ReactNode }): ReactElement {
    return (
      <kit.Wrapper>
        <RegisterProvider hasAdvancedRegister={hasAdvancedRegister}>{children}</RegisterProvider>
      </kit.Wrapper>
    );
  }
  // Both hooks share one provider, so `context` shows what `logic` saved. Read them through
  // `result.current` after each change, since an older copy keeps the handlers and state of its
  // own render.
  const hook = renderHook(() => ({ logic: useRegisterLogic({ registerList }), context: useRegisterUser() }), { wrapper: Wrapper });
  // The positions of the forms that were submitted, in order; an empty list proves that no form
  // was involved.
  const submits: number[] = [];
  /** A form handle per step that re-enters with the step's values, as a valid form does. */
  const forms = (values: Record<number, Record<string, string>>) => {
    // `Object.entries` gives the positions as strings, hence the `Number` conversions.
    for (const [position, typed] of Object.entries(values))
      hook.result.current.logic.formRef[Number(position)] = {
        // Looks up `handleNext` at submit time, so it calls the one of the latest render, this
        // time with values.
        obsHandleSubmit: async () => {
          submits.push(Number(position));
          await hook.result.current.logic.handleNext(typed, registerList[Number(position)]);
        },
      };
  };
  return { ...hook, kit, forms, submits };
}

describe('the next step', () => {
  // The columns are the steps, the starting position, the values and kind passed, and the expected
  // outcome. In the second row, `handleNext(undefined, NAME)` at step 0 submits form 0, which
  // calls back with `NAMES`; these are saved and the step becomes 1. In the last two rows the step
  // stays where it is, because the list ends there and the request goes out instead.
  it.each([
    ['a form step with its values saves them and moves on', [NAME, EMAIL_PASSWORD, OPTINS], 0, NAMES, NAME, { step: 1, user: NAMES, submits: [], registered: 0 }],
    ['the next button on a form step submits its form first', [NAME, EMAIL_PASSWORD, OPTINS], 0, undefined, NAME, { step: 1, user: NAMES, submits: [0], registered: 0 }],
    ['the next button on an opt-ins step moves on without a form', [OPTINS, NAME], 0, undefined, OPTINS, { step: 1, user: undefined, submits: [], registered: 0 }],
    ['the last form step submits, and its values go with the request', [NAME, EMAIL_PASSWORD], 1, undefined, EMAIL_PASSWORD, { step: 1, user: { ...NAMES, ...ACCOUNT }, submits: [1], registered: 1 }],
    ['the last step of opt-ins sends the saved values', [NAME, EMAIL_PASSWORD, OPTINS], 2, undefined, OPTINS, { step: 2, user: { ...NAMES, ...ACCOUNT }, submits: [], registered: 1 }],
  ] as const)('%s', async (_case, list, step, values, kind, expected) => {
    const { result, forms, submits } = mount([...list]);
    // Seeds what the earlier steps would have saved: the names before the account step, and the
    // account as well before the opt-ins. At step 0 nothing is saved yet.
    if (step > 0) act(() => result.current.context.saveRegisterUser(kind === OPTINS ? { ...NAMES, ...ACCOUNT } : NAMES));
    // In an `act` of its own, so the hook renders with the new step before `handleNext` is taken
    // from it.
    act(() => result.current.context.saveCurrentStep(step));
    forms({ 0: NAMES, 1: ACCOUNT });
    await act(() => result.current.logic.handleNext(values, kind));
    expect(result.current.context.savedCurrentStep).toBe(expected.step);
    expect(result.current.context.savedRegisterUser).toEqual(expected.user);
    expect(submits).toEqual(expected.submits);
    expect(back.registered).toHaveLength(expected.registered);
  });

  it('the request carries every value, the e-mail trimmed, and the ticked opt-ins', async () => {
    const { result } = mount([NAME, EMAIL_PASSWORD, OPTINS]);
    act(() => {
      result.current.context.saveRegisterUser({ ...NAMES, ...ACCOUNT });
      result.current.context.saveCurrentStep(2);
    });
    // The position matches the saved step, and the whole list goes into the request, the unticked
    // optional opt-in included.
    act(() => result.current.logic.handleCheckOptins(OPTIN_LIST, 2));
    await act(() => result.current.logic.handleNext(undefined, OPTINS));
    expect(back.registered).toEqual([
      {
        type: 'classic',
        registerForm: { firstName: 'Mia', lastName: 'Keller', email: 'mia@korvan.test', password: 'Korvan-Dev-2024', confirmPassword: 'Korvan-Dev-2024', language: 'de-CH', acceptPushNotifications: true, optins: OPTIN_LIST },
      },
    ]);
  });
});

describe('steps done and back', () => {
  // Position 0 is falsy, so a truthiness check on it would skip the first step. Ticking at 0 and
  // an invalid form at 1 give [true, false]; the third step has reported nothing and has no entry.
  it('a step marks its own position, the first included: an opt-ins step in first place can be done', () => {
    const { result } = mount([OPTINS, NAME, SCAN_CARD]);
    act(() => result.current.logic.handleCheckOptins(OPTIN_LIST, 0));
    act(() => result.current.logic.handleFormValidityChange(false, 1));
    expect(result.current.context.savedStepsDone).toEqual([true, false]);
    // Unticking the mandatory opt-in takes the step's done mark away again.
    act(() => result.current.logic.handleCheckOptins([{ ...OPTIN_LIST[0], isChecked: false }], 0));
    expect(result.current.context.savedStepsDone).toEqual([false, false]);
  });

  it('back on a later step goes one step back; on the first it clears the saved states and leaves', () => {
    const { result } = mount([NAME, EMAIL_PASSWORD]);
    act(() => {
      result.current.context.saveRegisterUser(NAMES);
      result.current.context.saveCurrentStep(1);
    });
    // Two separate `act` calls, because the second press must use the logic rendered at step 0:
    // the first goes from 1 to 0, the second clears the values and leaves.
    act(() => result.current.logic.handleBack());
    expect(result.current.context.savedCurrentStep).toBe(0);
    act(() => result.current.logic.handleBack());
    expect(result.current.context.savedRegisterUser).toBeUndefined();
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });
});

describe('after the registration', () => {
  async function registered(hasAdvancedRegister: boolean) {
    // Only the saved values are prepared; no request is sent, and the tests call the follow-up
    // handlers themselves.
    const hook = mount([NAME, EMAIL_PASSWORD], hasAdvancedRegister);
    act(() => hook.result.current.context.saveRegisterUser({ ...NAMES, ...ACCOUNT }));
    return hook;
  }

  it('with the advanced registration: "false" is stored unless a value is there, the login runs, the advanced page opens', async () => {
    const { result } = await registered(true);
    await act(() => result.current.logic.handleAdvancedRegister());
    expect(store.get('kit.advancedRegisterCompleted')).toBe('false');
    // Plays an advanced registration that is already completed; the second call must not set it
    // back to "false".
    store.set('kit.advancedRegisterCompleted', 'true');
    await act(() => result.current.logic.handleAdvancedRegister());
    expect(store.get('kit.advancedRegisterCompleted')).toBe('true');
    await act(() => result.current.logic.handleRegisterSuccess());
    expect(back.logins).toEqual([{ username: 'mia@korvan.test', password: 'Korvan-Dev-2024' }]);
    expect(nav.navigate).toHaveBeenCalledWith('/onboarding/advancedregister', true);
    // The saved values include the password, and they are dropped once the login has succeeded.
    expect(result.current.context.savedRegisterUser).toBeUndefined();
  });

  it('a second factor hands over to the two-factor page with the e-mail only; another refusal shows the error toast', async () => {
    back.login = () => Promise.reject({ success: false, errors: [{ code: 'TwoFactorCodeNeeded', key: 'TwoFactorCodeNeeded' }] });
    const first = await registered(true);
    await act(() => first.result.current.logic.handleRegisterSuccess());
    // The navigation carries the e-mail without the password, which travels through
    // `TwoFactorHandOver` under the trimmed e-mail.
    expect(nav.navigate).toHaveBeenCalledWith('/onboarding/2fa', false, { email: 'mia@korvan.test', navigateToAdvancedRegister: true });
    expect(TwoFactorHandOver.take('mia@korvan.test')).toBe('Korvan-Dev-2024');
    first.unmount();

    back.login = () => Promise.reject({ success: false, errors: [{ code: 'ConnexionError', key: 'ConnexionError' }] });
    const second = await registered(false);
    await act(() => second.result.current.logic.handleRegisterSuccess());
    await waitFor(() => expect(second.kit.showToast).toHaveBeenCalledWith('error', 'generic.toast.error', 'ConnexionError'));
    // After a refusal of another kind, the typed values stay saved.
    expect(second.result.current.context.savedRegisterUser).toEqual({ ...NAMES, ...ACCOUNT });
  });

  it('a refused registration shows the kit error toast, "generic.error" without a key', async () => {
    // The empty `errors` list leaves no key to show, which is what leads to the general text.
    back.register = () => Promise.reject({ status: 400, success: false, errors: [] });
    const { result, kit } = mount([OPTINS]);
    act(() => result.current.context.saveRegisterUser({ ...NAMES, ...ACCOUNT }));
    await act(() => result.current.logic.handleNext(undefined, OPTINS));
    await waitFor(() => expect(kit.showToast).toHaveBeenCalledWith('error', 'generic.toast.error', 'generic.error'));
    // `RegisterMultipleSteps` starts the login when this flag turns true, so a refusal must leave
    // it false.
    expect(result.current.logic.isRegisterSuccess).toBe(false);
  });
});
