/*
 * Carries a sign-up through its steps: form values are merged into one user, and the last step
 * sends that user with the chosen opt-ins. The register context holds the values, the done flags
 * and the current step, while refs mirror the first two so that callbacks see a write before the
 * next render. After a registration, handleRegisterSuccess signs in with the saved email and
 * password and goes on to two-factor, the advanced register or the signed-in state.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { FormHandle, FormValues } from '../../../components/form/Form';
import { ErrorZunoType } from '../../../constants/ErrorZunoType';
import { RegisterTypeEnum } from '../../../constants/RegisterEnum';
import { StorageEnum } from '../../../constants/StorageEnum';
import { useAuth } from '../../../contexts/AuthenticationContext';
import useRegisterUser from '../../../contexts/useRegisterUser';
import { firstErrorCode } from '../../../core/http/HttpResult';
import { useMutation } from '../../../core/query/useMutation';
import { handOverToTwoFactor } from '../../../hooks/twoFactorHandOver';
import { useLogin } from '../../../hooks/useLogin';
import { useProfile } from '../../../hooks/useProfile';
import { registerService } from '../../../services/clients';
import { navigation } from '../../../utils/navigation';
import { storage } from '../../../utils/storage';
import { classicRegistration } from './registerForm';
import { mandatoryChecked, type Optin } from './useOptin';

export type RegisterLogic = ReturnType<typeof useRegisterLogic>;

/**
 * The registration in steps: values, done steps and the current step live in the register
 * context, so that they outlive the page; the opt-in choice belongs to this logic alone.
 */
export function useRegisterLogic({ registerList }: { registerList: readonly RegisterTypeEnum[] }) {
  const context = useRegisterUser();
  const { savedRegisterUser, saveRegisterUser, savedStepsDone, saveStepsDone, savedCurrentStep, saveCurrentStep, clearSavedStates, hasAdvancedRegister } = context;
  const { updateAuthStatus } = useAuth();
  const { refreshUser } = useProfile();
  const { login } = useLogin();
  const register = useMutation({ mutationFn: registerService.register });
  const [selectedOptins, setSelectedOptins] = useState<Optin[] | undefined>(undefined);
  // One array for the hook's whole life, indexed by step position; it is state without a setter,
  // so putting a handle in causes no render.
  const [formRef] = useState<(FormHandle | null)[]>(() => []);
  const last = registerList.length - 1;
  const [isLast, setIsLast] = useState(savedCurrentStep === last);
  // Written at once, so that several reports between two drawings all count.
  const stepsDone = useRef(savedStepsDone);
  const savedUser = useRef(savedRegisterUser);
  // Brings the refs back in line when the context changes by another route, such as
  // clearSavedStates; otherwise a later merge would revive old values.
  useLayoutEffect(() => {
    stepsDone.current = savedStepsDone;
    savedUser.current = savedRegisterUser;
  }, [savedStepsDone, savedRegisterUser]);

  // Newer values win over saved ones. The result is returned because savedRegisterUser still holds
  // the old user until the next render, and the last step sends at once.
  const merge = (values: FormValues): Record<string, unknown> => {
    const merged = { ...savedUser.current, ...values };
    savedUser.current = merged;
    saveRegisterUser(merged);
    return merged;
  };
  // Starts from the ref, not from savedStepsDone: with [true], reports (1, true) and (2, false) in
  // one render give [true, true, false], where the rendered list would lose the first of them.
  const markDone = (position: number, done: boolean) => {
    const copy = [...stepsDone.current];
    copy[position] = done;
    stepsDone.current = copy;
    saveStepsDone(copy);
  };
  const sendRegister = async (user: Record<string, unknown> | undefined): Promise<void> => {
    if (!user) return;
    // A refusal shows the kit's error toast; the page stays on its last step.
    await register.mutateAsync(classicRegistration(user, selectedOptins)).catch(() => {});
  };
  // Fixed for this render, so advancing twice from the same closure moves one step: from 1, both
  // calls save 2, not 3.
  const pressed = savedCurrentStep;
  const advance = () => {
    saveCurrentStep(pressed + 1);
    setIsLast(pressed + 1 === last);
  };

  const handleNext = async (values?: FormValues, kind?: RegisterTypeEnum): Promise<void> => {
    const onLast = pressed === last;
    if (values) {
      const merged = merge(values);
      if (onLast) await sendRegister(merged);
      else advance();
      return;
    }
    // An opt-in step has no form to submit, so the saved user is sent directly. A form step only
    // submits here; the sending is left to a call that brings values.
    if (onLast) {
      if (kind === RegisterTypeEnum.OPTINS) await sendRegister(savedUser.current);
      else await formRef[pressed]?.obsHandleSubmit();
      return;
    }
    if (kind !== RegisterTypeEnum.OPTINS) await formRef[pressed]?.obsHandleSubmit();
    advance();
  };

  const handleBack = (): void => {
    if (savedCurrentStep === 0) {
      clearSavedStates();
      navigation.navigateBack();
      return;
    }
    setIsLast(false);
    saveCurrentStep(savedCurrentStep - 1);
  };

  // A step reports its own position, the first one's 0 included.
  const handleFormValidityChange = (valid: boolean, position?: number): void => markDone(position ?? savedCurrentStep, valid);
  // An empty list counts as done, since no mandatory opt-in is left unticked.
  const handleCheckOptins = (list: Optin[], position?: number): void => {
    setSelectedOptins(list);
    markDone(position ?? savedCurrentStep, mandatoryChecked(list));
  };

  const handleAdvancedRegister = async (): Promise<void> => {
    // Written only when nothing is stored, so an earlier value survives.
    if ((await storage.getItem(StorageEnum.ADVANCED_REGISTER_COMPLETED)) === null) await storage.setItem(StorageEnum.ADVANCED_REGISTER_COMPLETED, 'false');
  };

  const handleRegisterSuccess = async (): Promise<void> => {
    const user = savedUser.current;
    if (typeof user?.email !== 'string' || typeof user.password !== 'string' || user.email === '' || user.password === '') return;
    const username = user.email.trim();
    const { password } = user;
    try {
      await login({ username, password });
    } catch (error) {
      // Any other refusal shows the kit's error toast.
      if (firstErrorCode(error) === ErrorZunoType.TwoFactorCodeNeeded) {
        // The username and password were copied out above, so the hand-over still has them after
        // the clearing.
        clearSavedStates();
        handOverToTwoFactor(username, password, { navigateToAdvancedRegister: hasAdvancedRegister });
      }
      return;
    }
    // Cleared only after a successful login; a refusal other than two-factor keeps the values.
    clearSavedStates();
    // This branch leaves before the authentication status and the profile are refreshed.
    if (hasAdvancedRegister) {
      navigation.navigate('/onboarding/advancedregister', true);
      return;
    }
    await updateAuthStatus();
    await refreshUser();
  };

  return {
    savedStepsDone,
    savedCurrentStep,
    savedRegisterUser,
    hasAdvancedRegister,
    selectedOptins,
    formRef,
    isLast,
    isRegisterLoading: register.isLoading,
    isRegisterSuccess: register.isSuccess,
    handleNext,
    handleBack,
    handleFormValidityChange,
    handleCheckOptins,
    handleRegisterSuccess,
    handleAdvancedRegister,
  };
}
