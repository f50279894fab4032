import { useState } from 'react';
import { TwoFactorHandOver } from '@business/presentation/helpers/TwoFactorHandOver';
import { useLogin } from '../../../hooks/useLogin';
import { navigation } from '../../../utils/navigation';
import { advancedRegisterPending } from './useLoginLogic';

interface TwoFAParams {
  email?: unknown;
  navigateToAdvancedRegister?: unknown;
}

export type TwoFALogic = ReturnType<typeof useTwoFALogic>;

/**
 * The two-factor page's logic: the login again with the code, and the resend, which is a login
 * without it. The password comes from the one-time hand-over of the page that sent the user
 * here, for the e-mail of the parameters; without it nothing is sent and the page offers the way back.
 */
export function useTwoFALogic() {
  const { login, handleLoginSuccess } = useLogin();
  const [params] = useState(() => (navigation.getParams() ?? {}) as TwoFAParams);
  const email = typeof params.email === 'string' ? params.email : '';
  const [handOver] = useState(() => (email !== '' ? TwoFactorHandOver.claim(email) : undefined));
  const [code, setCode] = useState('');
  const [isTextError, setIsTextError] = useState(false);
  const [isTimerVisible, setIsTimerVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const handleConfirm = async (): Promise<void> => {
    setIsLoading(true);
    try {
      if (code === '' || !handOver) return;
      try {
        await login({ username: email, password: handOver.password, code });
      } catch {
        setIsTextError(true);
        return;
      }
      if (params.navigateToAdvancedRegister === true && (await advancedRegisterPending())) navigation.navigate('/onboarding/advancedregister', true, undefined, true);
      else if (handOver.onFinish) await handOver.onFinish();
      else await handleLoginSuccess();
    } finally {
      setIsLoading(false);
    }
  };

  const resendCode = (): void => {
    if (!handOver) return;
    setIsTimerVisible(true);
    // The server answers an account with two factors by sending a new code; the refusal tells nothing more.
    login({ username: email, password: handOver.password }).catch(() => {});
  };

  return {
    code,
    setCode,
    isTextError,
    isLoading,
    handleConfirm,
    resendCode,
    isTimerVisible,
    onTimerFinished: () => setIsTimerVisible(false),
    /** False when the page was opened without the sign-in's hand-over: it can only go back. */
    hasHandOver: handOver !== undefined,
  };
}
