// The kit's REST clients and the constants they speak: the one door for its hooks and pages.
export {
  advancedprofileService,
  bannerService,
  boosterService,
  couponService,
  customService,
  faqService,
  historyService,
  languageServices,
  legalsServices,
  newsService,
  optinService,
  registerService,
  rewardService,
  storePropertiesService,
  storeService,
  ticketService,
  translationService,
  userService,
} from './clients';
export { RegisterEnum, RegisterTypeEnum } from '../constants/RegisterEnum';
export { CategoryTypes } from '../constants/CategoryTypes';
export { StorageEnum } from '../constants/StorageEnum';
export { BarcodeEnum } from '../constants/BarcodeEnum';
export { ValidityDurationUnits } from '../constants/ValidityDurationUnits';
