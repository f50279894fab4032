// The kit's pages, under the names a host mounts them by.
export { ChangePassword } from './settings/ChangePassword';
export { ChangeProfile } from './settings/ChangeProfile';
export { FAQ } from './settings/FAQ';
export { Language } from './settings/Language';
export { Terms as Legals } from './settings/Terms';
export { Multienv } from './settings/Multienv';
export { Main } from './onboarding/Main';
export { SocialLogins } from './onboarding/SocialLogins';
export { Welcome } from './onboarding/Welcome';
export { GenericForgetPassword } from './onboarding/login/GenericForgetPassword';
export { Login } from './onboarding/login/Login';
export { TwoFA } from './onboarding/login/TwoFA';
export { Register } from './onboarding/register/Register';
export { RegisterMultipleSteps } from './onboarding/register/RegisterMultipleSteps';
