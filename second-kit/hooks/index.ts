// The kit's page hooks.
export { useCustom, useFaq, useHistory, useHome, useLanguage } from './dataHooks';
export { useLogin } from './useLogin';
export { useProfile } from './useProfile';
export { useBackButtonHandler } from './useBackButtonHandler';
export { useCoupon, useReward } from './useBenefits';
