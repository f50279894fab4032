import { standIn, type KitRoute } from '../KitRoute';

/** The onboarding's paths: the welcome pager, the main page, sign-in, registration and the host's own steps. */
export const onboardingRoutes: KitRoute[] = [
  standIn('/onboarding'),
  standIn('/onboarding/main'),
  standIn('/onboarding/login'),
  standIn('/onboarding/register'),
  standIn('/onboarding/2fa'),
  standIn('/onboarding/forgetpassword'),
  standIn('/onboarding/advancedregister'),
  standIn('/onboarding/scancardflow'),
  standIn('/onboarding/noscancardflow'),
];
