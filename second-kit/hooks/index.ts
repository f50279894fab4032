// The kit's page hooks.
export { useCustom, useFaq, useHistory, useHome, useLanguage } from './dataHooks';
export { useLogin } from './useLogin';
export { useProfile } from './useProfile';
export { useBackButtonHandler } from './useBackButtonHandler';
export { useCoupon, useReward } from './useBenefits';
export { useLoginLogic } from '../pages/onboarding/login/useLoginLogic';
export { useTwoFALogic } from '../pages/onboarding/login/useTwoFALogic';
export { useRegisterLogic } from '../pages/onboarding/register/useRegisterLogic';
export { useLegal, useOptin } from '../pages/onboarding/register/useOptin';
export { useScanCardPageLogic } from '../pages/scan/useScanCardPageLogic';
export { useBooster, useNews } from '../loyalty/home/useLoyaltyLists';
export { useStore } from '../loyalty/stores/useStore';
