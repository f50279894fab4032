/*
 * Renders the stepped registration with its real logic and context, and checks what the user sees
 * and what is sent. A helper first puts the context into a chosen state, so a test can begin in
 * the middle of the registration. Other cases cover a kind without content, an injected logic, and
 * the opt-ins step while its list is still loading.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { zunodemo } from '@theme/index';
import { RegisterTypeEnum } from '../../../constants/RegisterEnum';
import { RegisterProvider } from '../../../contexts/RegisterProvider';
import useRegisterUser from '../../../contexts/useRegisterUser';
import { queryHarness } from '../../../testing/queryHarness';
import { KitThemeProvider } from '../../../theme/KitThemeProvider';
import { OPTINS_LOADING_NOTICE_MS, OptinsStep } from './OptinsStep';
import { RegisterMultipleSteps } from './RegisterMultipleSteps';
import type { RegisterLogic } from './useRegisterLogic';

/**
 * `optins` is a function, so a test can swap in a promise that never settles.
 */
const back = vi.hoisted(() => ({ optins: (): Promise<unknown[]> => Promise.resolve([]), registered: [] as unknown[] }));
vi.mock('../../../utils/navigation', () => ({ navigation: { navigate: vi.fn(), navigateBack: vi.fn(), getParams: () => undefined } }));
vi.mock('../../../core/http/loginService', () => ({ loginService: { login: async () => {} } }));
vi.mock('../../../services/clients', () => ({
  userService: { get: async () => ({}) },
  optinService: { get: () => back.optins() },
  legalsServices: { get: async () => [] },
  registerService: { register: async (request: unknown) => void back.registered.push(request) },
}));

const { NAME, EMAIL_PASSWORD, OPTINS, SCAN_CARD } = RegisterTypeEnum;

beforeEach(() => {
  registerTranslations({ 'optin.core.accept': 'I accept' });
  back.optins = () => Promise.resolve([{ id: 1, translationKey: 'optin.core.accept', isMandatory: true, isChecked: false }]);
  back.registered = [];
});
// Runs after a failed test too, so the fake timers of the last test cannot leak into others.
afterEach(() => vi.useRealTimers());

/** Puts the register context where a user who left the page at `step` with `user` typed left it. */
function Resumed({ step, user, children }: { step: number; user?: Record<string, unknown>; children?: ReactNode }): ReactElement | null {
  const { saveCurrentStep, saveRegisterUser, savedCurrentStep } = useRegisterUser();
  // `user` is a dependency by reference, so callers should pass one stable object; a new one on
  // each render would save again each time.
  useEffect(() => {
    saveCurrentStep(step);
    if (user) saveRegisterUser(user);
  }, [saveCurrentStep, saveRegisterUser, step, user]);
  // The children are held back until the context has the wanted step, so they mount with it in
  // place.
  return savedCurrentStep === step ? <>{children}</> : null;
}

function mount(ui: ReactElement, step = 0, user?: Record<string, unknown>) {
  const kit = queryHarness({ isAuthenticated: false });
  return render(
    <kit.Wrapper>
      <KitThemeProvider set={zunodemo}>
        <RegisterProvider>
          <Resumed step={step} user={user}>
            {ui}
          </Resumed>
        </RegisterProvider>
      </KitThemeProvider>
    </kit.Wrapper>,
  );
}
/**
 * The last step's button carries another label, so tests that stand on the last step pass its
 * name.
 */
const nextButton = (name = '[onboarding.register.step.next]') => screen.getByRole('button', { name });

describe('registration in steps', () => {
  it('resumes at the saved step with the saved values; the opt-ins step ticked sends every value', async () => {
    const user = { firstname: 'Luca', lastname: 'Bianchi', email: 'luca@korvan.test', password: 'Korvan-Dev-2024', confirmpassword: 'Korvan-Dev-2024' };
    mount(<RegisterMultipleSteps registerList={[NAME, EMAIL_PASSWORD, OPTINS]} />, 2, user);
    // The name form belongs to step 0 while the saved step is 2: the other steps stay mounted, and
    // their fields show the saved values.
    expect((screen.getByLabelText('[generic.firstname]') as HTMLInputElement).value).toBe('Luca');
    const accept = await screen.findByRole('checkbox', { name: 'I accept' });
    const create = nextButton('[onboarding.register.step.createaccount]');
    expect(create.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(accept);
    await waitFor(() => expect(create.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(create);
    await waitFor(() => expect(back.registered).toHaveLength(1));
    expect(back.registered[0]).toMatchObject({ registerForm: { firstName: 'Luca', lastName: 'Bianchi', email: 'luca@korvan.test', password: 'Korvan-Dev-2024', optins: [{ id: 1, isChecked: true }] } });
  });

  it('a step of another kind shows that it has nothing, and is never done', () => {
    // The list has a single step, which is therefore the last one, hence the create-account label
    // below. Nothing in this step reports it as done, so the button stays disabled.
    mount(<RegisterMultipleSteps registerList={[SCAN_CARD]} />);
    screen.getByText('[step.nocontent]');
    expect(nextButton('[onboarding.register.step.createaccount]').getAttribute('aria-disabled')).toBe('true');
  });

  it('an injected logic stands in for the default one, which never runs', () => {
    // Each call builds new spies, so the check on `results[0]` below holds only if the click
    // reaches the handlers of the first render.
    const injected = vi.fn(
      (): RegisterLogic =>
        ({
          savedStepsDone: [true],
          savedCurrentStep: 0,
          formRef: [],
          isRegisterLoading: false,
          isRegisterSuccess: false,
          handleNext: vi.fn(async () => {}),
          handleBack: vi.fn(),
          handleFormValidityChange: vi.fn(),
          handleCheckOptins: vi.fn(),
        }) as unknown as RegisterLogic,
    );
    mount(<RegisterMultipleSteps registerList={[OPTINS]} injectLogic={injected} />);
    expect(injected).toHaveBeenCalledWith({ registerList: [OPTINS] });
    fireEvent.click(nextButton('[onboarding.register.step.createaccount]'));
    // The button passes no values, just the kind of the current step.
    expect(injected.mock.results[0].value.handleNext).toHaveBeenCalledWith(undefined, OPTINS);
    expect(back.registered).toEqual([]);
  });
});

it('the opt-ins step waits with a spinner, and says after 25 s that the list is still coming', async () => {
  // Switched on before mounting, so that the step's own timer is a fake one.
  vi.useFakeTimers();
  // Never settles, which keeps the list loading for the whole test.
  back.optins = () => new Promise(() => {});
  mount(<OptinsStep localSelectedOptins={undefined} onSetLocalOptins={() => {}} />);
  // Stops one millisecond short: at 24,999 ms the notice must be absent, and the next millisecond
  // brings it.
  await act(() => vi.advanceTimersByTimeAsync(OPTINS_LOADING_NOTICE_MS - 1));
  expect(screen.queryByText('[optins.loading.info]')).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(1));
  screen.getByText('[optins.loading.info]');
});
