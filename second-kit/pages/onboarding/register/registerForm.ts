import type { FormValues } from '../../../components/form/Form';
import { RegisterEnum } from '../../../constants/RegisterEnum';
import { language } from '../../../utils/language';
import type { Optin } from './useOptin';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The classic registration request of the typed values and the opt-ins as ticked (absent without a list). */
export function classicRegistration(user: FormValues | Record<string, unknown>, optins: Optin[] | undefined) {
  return {
    type: RegisterEnum.CLASSIC,
    registerForm: {
      firstName: text(user.firstname),
      lastName: text(user.lastname),
      email: text(user.email).trim(),
      password: text(user.password),
      confirmPassword: text(user.confirmpassword),
      language: language.getCurrentLanguage(),
      acceptPushNotifications: true,
      optins,
    },
  };
}
