import { deviceInfo } from '@platform/device-info/deviceInfo';
import type { FormValues } from '../../../components/form/Form';
import { ErrorZunoType } from '../../../constants/ErrorZunoType';
import { StorageEnum } from '../../../constants/StorageEnum';
import { useFeatures } from '../../../contexts/FeaturesProvider';
import useRegisterUser from '../../../contexts/useRegisterUser';
import { firstErrorCode } from '../../../core/http/HttpResult';
import { handOverToTwoFactor } from '../../../hooks/twoFactorHandOver';
import { useLogin } from '../../../hooks/useLogin';
import { navigation } from '../../../utils/navigation';
import { storage } from '../../../utils/storage';
import { skipTo } from '../skipTo';

/** Whether a signed-in user still owes the advanced registration. */
export async function advancedRegisterPending(): Promise<boolean> {
  return (await storage.getItem(StorageEnum.ADVANCED_REGISTER_COMPLETED).catch(() => null)) === 'false';
}

export type LoginLogic = ReturnType<typeof useLoginLogic>;

/** The login page's logic: the password login with its three endings, the forgotten password and the skip. */
export function useLoginLogic() {
  const { hasSocialLogins } = useFeatures();
  const { hasAdvancedRegister } = useRegisterUser();
  const { login, isLoginLoading, handleLoginSuccess } = useLogin();

  const onDefaultLogin = async ({ email = '', password = '' }: FormValues): Promise<void> => {
    // Sent trimmed, as the registration sends it: a blank typed after the address is no part of it.
    const username = email.trim();
    try {
      await login({ username, password });
    } catch (error) {
      if (firstErrorCode(error) === ErrorZunoType.TwoFactorCodeNeeded) handOverToTwoFactor(username, password, { navigateToAdvancedRegister: hasAdvancedRegister });
      return;
    }
    if (hasAdvancedRegister && (await advancedRegisterPending())) navigation.navigate('/onboarding/advancedregister', true);
    else await handleLoginSuccess();
  };

  return {
    displayApple: deviceInfo.system === 'ios' && hasSocialLogins,
    hasSocialLogins,
    isLoginLoading,
    onDefaultLogin,
    onForgetPassword: () => navigation.navigate('/onboarding/forgetpassword', true),
    onDefaultSkip: skipTo,
  };
}
