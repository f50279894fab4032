// The loyalty rule sets, as the kit's benefit screens reach them.
export { bannersUtils } from '../bannersUtils';
export { couponsUtils } from './couponsUtils';
export { rewardsUtils } from './rewardsUtils';
