import { ErrorZunoType } from '../../constants/ErrorZunoType';
import { firstErrorCode } from '../../core/http/HttpResult';
import { loginService } from '../../core/http/loginService';
import { useMutation } from '../../core/query/useMutation';
import { handOverToTwoFactor } from '../../hooks/twoFactorHandOver';

/**
 * Confirms the signed-in user by signing in again, silently: the popup toasts the failure itself.
 * An account with a second factor goes to the two-factor page, replacing the current one; the
 * password and the finishing step travel through the one-time holder, never through navigation
 * state, which carries the e-mail only.
 */
export function usePasswordCheck(email: string, password: string, onFinish: () => unknown) {
  const signIn = useMutation({ mutationFn: loginService.login }, true);
  const check = async (): Promise<boolean> => {
    try {
      await signIn.mutateAsync({ username: email, password });
      return true;
    } catch (error) {
      if (firstErrorCode(error) === ErrorZunoType.TwoFactorCodeNeeded) handOverToTwoFactor(email, password, { onFinish });
      return false;
    }
  };
  return { check, error: signIn.error };
}
