import { GenericLoginViewModel } from '@business/presentation/onboarding/GenericLoginViewModel';

/** The fuel library's login: the library's steps as they stand. */
export class LoginViewModel extends GenericLoginViewModel {}
