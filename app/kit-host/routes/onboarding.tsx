import { RegisterTypeEnum } from '@second-kit/constants/RegisterEnum';
import { GenericForgetPassword } from '@second-kit/pages/onboarding/login/GenericForgetPassword';
import { Login } from '@second-kit/pages/onboarding/login/Login';
import { TwoFA } from '@second-kit/pages/onboarding/login/TwoFA';
import { Main } from '@second-kit/pages/onboarding/Main';
import { Register } from '@second-kit/pages/onboarding/register/Register';
import { RegisterMultipleSteps } from '@second-kit/pages/onboarding/register/RegisterMultipleSteps';
import { Welcome } from '@second-kit/pages/onboarding/Welcome';
import { ScanCardPage } from '@second-kit/pages/scan/ScanCardPage';
import { PushRegistrations } from '../hostPush';
import { page, standIn, type KitRoute } from '../KitRoute';

/** The steps of the host's registration in steps. */
export const REGISTER_STEPS = [RegisterTypeEnum.NAME, RegisterTypeEnum.EMAIL_PASSWORD, RegisterTypeEnum.OPTINS];

/** The onboarding's paths: the welcome pager, the main page, sign-in, registration and the host's own steps. */
export const onboardingRoutes: KitRoute[] = [
  page('/onboarding', () => <Welcome />),
  page('/onboarding/main', () => <Main />),
  page('/onboarding/login', () => <Login />),
  page('/onboarding/register', () => <Register />),
  // The registration in steps has no path of the kit's: the host gives it one.
  page('/onboarding/registersteps', () => <RegisterMultipleSteps registerList={REGISTER_STEPS} />),
  page('/onboarding/2fa', () => <TwoFA />),
  page('/onboarding/forgetpassword', () => <GenericForgetPassword />),
  standIn('/onboarding/advancedregister'),
  // The card step; a user without a card goes on to the host's own page.
  page('/onboarding/scancard', () => <ScanCardPage isCustomNotScannedCardFlow />),
  standIn('/onboarding/scancardflow'),
  standIn('/onboarding/noscancardflow'),
  // The host's view of the push provider's memory hub.
  page('/onboarding/pushregistrations', () => <PushRegistrations />),
];
