import type { Optin } from '@business/data/services/OptinService';
import type { RegisterForm } from './RegisterDraft';

export interface GenericRegisterViewState {
  register: RegisterForm;
  /** The pager's page: 0 the fields, 1 the opt-ins. */
  page: number;
  /** A registration or login is running. */
  isLoading: boolean;
  /** The consent manager's list itself: a mark set here changes its records. */
  optins: Optin[];
  /** One flag per opt-in of the manager's list: mandatory and unchecked at the last check. */
  shouldShowErrorCheck: boolean[];
  isFriendLoyaltyCheck: boolean;
  shouldShowErrorFirstname: boolean;
  shouldShowErrorLastname: boolean;
  shouldShowErrorEmail: boolean;
  shouldShowErrorConfirmEmail: boolean;
  shouldShowErrorPassword: boolean;
  shouldShowErrorConfirmPassword: boolean;
  shouldShowErrorCode: boolean;
  shouldShowErrorFriendLoyaltyCheck: boolean;
  shouldCheckCode: boolean;
  errorMessageFirstname: string;
  errorMessageLastname: string;
  errorMessageEmail: string;
  errorMessageConfirmEmail: string;
  errorMessagePassword: string;
  errorMessageConfirmPassword: string;
  errorMessageCode: string;
  /** The opt-in list has arrived: until then nothing can be created. */
  isOptinsLoaded: boolean;
  /** The account exists: "create" now only signs in with it. */
  isAccountCreated: boolean;
  /** What the user chose for push messages; this form offers no choice, so none is claimed. */
  acceptPushNotifications: boolean;
}

export const EMPTY_REGISTER_FORM: RegisterForm = {
  firstname: '',
  lastname: '',
  email: '',
  confirmemail: '',
  password: '',
  confirmpassword: '',
  code: '',
  friendLoyaltyCode: '',
};

/** A form record from the parameters: its texts, "" for anything else. */
export function formOf(value: unknown): GenericRegisterViewState['register'] {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const form = { ...EMPTY_REGISTER_FORM };
  for (const name of Object.keys(form) as Array<keyof typeof form>) {
    if (typeof record[name] === 'string') form[name] = record[name];
  }
  return form;
}

export function defaultRegisterState(register: GenericRegisterViewState['register']): GenericRegisterViewState {
  return {
    register,
    page: 0,
    isLoading: false,
    optins: [],
    shouldShowErrorCheck: [],
    isFriendLoyaltyCheck: false,
    shouldShowErrorFirstname: false,
    shouldShowErrorLastname: false,
    shouldShowErrorEmail: false,
    shouldShowErrorConfirmEmail: false,
    shouldShowErrorPassword: false,
    shouldShowErrorConfirmPassword: false,
    shouldShowErrorCode: false,
    shouldShowErrorFriendLoyaltyCheck: false,
    shouldCheckCode: false,
    errorMessageFirstname: '',
    errorMessageLastname: '',
    errorMessageEmail: '',
    errorMessageConfirmEmail: '',
    errorMessagePassword: '',
    errorMessageConfirmPassword: '',
    errorMessageCode: '',
    isOptinsLoaded: false,
    isAccountCreated: false,
    acceptPushNotifications: false,
  };
}
