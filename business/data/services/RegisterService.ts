import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';
import type { Optin } from './OptinService';
import type { LoyaltyCard } from './UserService';

export interface RegisterUser {
  isMailConfirmed: boolean;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
  loyaltyCard?: LoyaltyCard;
  language: string;
  acceptPushNotifications: boolean;
  friendLoyaltyCode?: string;
  optins?: Optin[];
}

interface SocialRegistration {
  language: string;
  optins?: Optin[];
  loyaltyCard?: LoyaltyCard;
}

export interface RegisterFacebook extends SocialRegistration {
  accessToken: string;
  email: string;
  facebookId: string;
  firstName: string;
  lastName: string;
}

export interface RegisterApple extends SocialRegistration {
  email: string;
  firstName: string;
  lastName: string;
  jwtRaw: string;
  userId: string;
}

export interface RegisterGoogle extends SocialRegistration {
  email?: string;
  familyName?: string;
  givenName?: string;
  id?: string;
  token?: string;
}

/** The e-mail registration's payload when the address already has an account. */
export const MAIL_EXISTS = 'mailExistInOmnivel';

/** Account creation; each body goes out as the calling screen built it. */
export class RegisterService extends AbstractService {
  register(body: RegisterUser, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.genericRegister(body, ApiEndpoints.POST_FC_REGISTER, onSuccess, onError);
  }

  registerWithFacebook(body: RegisterFacebook, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.genericRegister(body, ApiEndpoints.POST_FC_REGISTER_FACEBOOK, onSuccess, onError);
  }

  registerWithApple(body: RegisterApple, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.genericRegister(body, ApiEndpoints.POST_FC_REGISTER_APPLE, onSuccess, onError);
  }

  registerWithGoogle(body: RegisterGoogle, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.genericRegister(body, ApiEndpoints.POST_FC_REGISTER_GOOGLE, onSuccess, onError);
  }

  registerWithWebIdentifier(body: unknown, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.genericRegister(body, ApiEndpoints.POST_FC_REGISTER_WEBIDENTIFIER, onSuccess, onError);
  }

  private genericRegister(body: unknown, path: string, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.fetchPayload({ verb: 'post', path, body }, onSuccess, onError);
  }
}
