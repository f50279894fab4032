import { TwoFactorHandOver } from '@business/presentation/helpers/TwoFactorHandOver';
import { navigation } from '../utils/navigation';

/**
 * Hands a sign-in that needs a second factor to the two-factor page, which takes the place of the
 * current page. The password and the finishing step wait in the one-time holder, never in
 * navigation state, which carries the e-mail (and the advanced-register switch) only.
 */
export function handOverToTwoFactor(email: string, password: string, { onFinish, navigateToAdvancedRegister }: { onFinish?: () => unknown; navigateToAdvancedRegister?: boolean } = {}): void {
  TwoFactorHandOver.hold(email, password, onFinish);
  navigation.navigate('/onboarding/2fa', false, navigateToAdvancedRegister === undefined ? { email } : { email, navigateToAdvancedRegister });
}
