// The library's vector drawings, one SVG file each.
import addPointsSvg from './drawings/add_points.svg?raw';
import advancedProfileSvg from './drawings/advanced_profile.svg?raw';
import advancedProfileArrowSvg from './drawings/advanced_profile_arrow.svg?raw';
import advancedProfileArrowWhiteSvg from './drawings/advanced_profile_arrow_white.svg?raw';
import appleSvg from './drawings/apple.svg?raw';
import arrowBackSvg from './drawings/arrow_back.svg?raw';
import arrowBackBlackSvg from './drawings/arrow_back_black.svg?raw';
import arrowDownSvg from './drawings/arrow_down.svg?raw';
import arrowMoreSvg from './drawings/arrow_more.svg?raw';
import arrowUpSvg from './drawings/arrow_up.svg?raw';
import backgroundSvg from './drawings/background.svg?raw';
import basketPaidSvg from './drawings/basket_paid.svg?raw';
import basketlineDeleteSvg from './drawings/basketline_delete.svg?raw';
import basketlineEditSvg from './drawings/basketline_edit.svg?raw';
import benefitsNotselectedSvg from './drawings/benefits_notselected.svg?raw';
import benefitsSelectedSvg from './drawings/benefits_selected.svg?raw';
import boosterSvg from './drawings/booster.svg?raw';
import boosterNotselectedSvg from './drawings/booster_notselected.svg?raw';
import cameraSvg from './drawings/camera.svg?raw';
import checkSvg from './drawings/check.svg?raw';
import checkWhiteSvg from './drawings/check_white.svg?raw';
import chooseRestaurantBgSvg from './drawings/choose_restaurant_bg.svg?raw';
import closeSvg from './drawings/close.svg?raw';
import closeWhiteSvg from './drawings/close_white.svg?raw';
import clusterSvg from './drawings/cluster.svg?raw';
import coinsSvg from './drawings/coins.svg?raw';
import couponSvg from './drawings/coupon.svg?raw';
import couponNotselectedSvg from './drawings/coupon_notselected.svg?raw';
import dealsFloatingSvg from './drawings/deals_floating.svg?raw';
import dealsReverseSvg from './drawings/deals_reverse.svg?raw';
import deleteSvg from './drawings/delete.svg?raw';
import deleteProfileSvg from './drawings/delete_profile.svg?raw';
import dineInSvg from './drawings/dine_in.svg?raw';
import directionsSvg from './drawings/directions.svg?raw';
import doubleAuthSvg from './drawings/double_auth.svg?raw';
import driveSvg from './drawings/drive.svg?raw';
import emailSvg from './drawings/email.svg?raw';
import emailValidationSvg from './drawings/email_validation.svg?raw';
import emailVerificationSvg from './drawings/email_verification.svg?raw';
import enhancementSvg from './drawings/enhancement.svg?raw';
import enhancementNotselectedSvg from './drawings/enhancement_notselected.svg?raw';
import enterCodeSvg from './drawings/enter_code.svg?raw';
import enterNameSvg from './drawings/enter_name.svg?raw';
import errorSvg from './drawings/error.svg?raw';
import eyeCloseSvg from './drawings/eye_close.svg?raw';
import eyeOpenSvg from './drawings/eye_open.svg?raw';
import facebookSvg from './drawings/facebook.svg?raw';
import faqSvg from './drawings/faq.svg?raw';
import faqCloseSvg from './drawings/faq_close.svg?raw';
import faqMoreSvg from './drawings/faq_more.svg?raw';
import flowBackSvg from './drawings/flow_back.svg?raw';
import flowNextSvg from './drawings/flow_next.svg?raw';
import googleSvg from './drawings/google.svg?raw';
import heartNotselectedSvg from './drawings/heart_notselected.svg?raw';
import heartSelectedSvg from './drawings/heart_selected.svg?raw';
import historySvg from './drawings/history.svg?raw';
import homeNotselectedSvg from './drawings/home_notselected.svg?raw';
import homeSelectedSvg from './drawings/home_selected.svg?raw';
import inboxSvg from './drawings/inbox.svg?raw';
import infoSvg from './drawings/info.svg?raw';
import keyboardSvg from './drawings/keyboard.svg?raw';
import linkSvg from './drawings/link.svg?raw';
import listSvg from './drawings/list.svg?raw';
import locationSvg from './drawings/location.svg?raw';
import lockSvg from './drawings/lock.svg?raw';
import logoSvg from './drawings/logo.svg?raw';
import logoutSvg from './drawings/logout.svg?raw';
import mapSvg from './drawings/map.svg?raw';
import markerActiveSvg from './drawings/marker_active.svg?raw';
import markerCcActiveSvg from './drawings/marker_cc_active.svg?raw';
import markerCcInactiveSvg from './drawings/marker_cc_inactive.svg?raw';
import markerHeaderSvg from './drawings/marker_header.svg?raw';
import markerInactiveSvg from './drawings/marker_inactive.svg?raw';
import membershipSvg from './drawings/membership.svg?raw';
import membershipCardSvg from './drawings/membership_card.svg?raw';
import minusSvg from './drawings/minus.svg?raw';
import newsNotselectedSvg from './drawings/news_notselected.svg?raw';
import newsSelectedSvg from './drawings/news_selected.svg?raw';
import onboardingSvg from './drawings/onboarding.svg?raw';
import onboardingMainSvg from './drawings/onboarding_main.svg?raw';
import orderHistoryItemSvg from './drawings/order_history_item.svg?raw';
import ordersSvg from './drawings/orders.svg?raw';
import paymentPaidSvg from './drawings/payment_paid.svg?raw';
import paymentPreparingSvg from './drawings/payment_preparing.svg?raw';
import phoneSvg from './drawings/phone.svg?raw';
import plansSvg from './drawings/plans.svg?raw';
import plusSvg from './drawings/plus.svg?raw';
import pmCardSvg from './drawings/pm_card.svg?raw';
import pmCashSvg from './drawings/pm_cash.svg?raw';
import profileSvg from './drawings/profile.svg?raw';
import profileDoubleAuthSvg from './drawings/profile_double_auth.svg?raw';
import qrLockedSvg from './drawings/qr_locked.svg?raw';
import qrcodeSvg from './drawings/qrcode.svg?raw';
import qrcodePlainSvg from './drawings/qrcode_plain.svg?raw';
import registerBackgroundSvg from './drawings/register_background.svg?raw';
import reorderNotselectedSvg from './drawings/reorder_notselected.svg?raw';
import rewardSvg from './drawings/reward.svg?raw';
import scratchStarSvg from './drawings/scratch_star.svg?raw';
import searchSvg from './drawings/search.svg?raw';
import searchCloseSvg from './drawings/search_close.svg?raw';
import sendPointsSvg from './drawings/send_points.svg?raw';
import settingsSvg from './drawings/settings.svg?raw';
import settingsNotselectedSvg from './drawings/settings_notselected.svg?raw';
import settingsSelectedSvg from './drawings/settings_selected.svg?raw';
import shareSvg from './drawings/share.svg?raw';
import storeLocatorSearchSvg from './drawings/store_locator_search.svg?raw';
import storesNotselectedSvg from './drawings/stores_notselected.svg?raw';
import storesSelectedSvg from './drawings/stores_selected.svg?raw';
import summaryItemSvg from './drawings/summary_item.svg?raw';
import takeoutSvg from './drawings/takeout.svg?raw';
import termsSvg from './drawings/terms.svg?raw';
import ticketSvg from './drawings/ticket.svg?raw';
import voteNoSvg from './drawings/vote_no.svg?raw';
import voteYesSvg from './drawings/vote_yes.svg?raw';
import walletSvg from './drawings/wallet.svg?raw';

export const drawingFiles = {
  add_points: addPointsSvg,
  advanced_profile: advancedProfileSvg,
  advanced_profile_arrow: advancedProfileArrowSvg,
  advanced_profile_arrow_white: advancedProfileArrowWhiteSvg,
  apple: appleSvg,
  arrow_back: arrowBackSvg,
  arrow_back_black: arrowBackBlackSvg,
  arrow_down: arrowDownSvg,
  arrow_more: arrowMoreSvg,
  arrow_up: arrowUpSvg,
  background: backgroundSvg,
  basket_paid: basketPaidSvg,
  basketline_delete: basketlineDeleteSvg,
  basketline_edit: basketlineEditSvg,
  benefits_notselected: benefitsNotselectedSvg,
  benefits_selected: benefitsSelectedSvg,
  booster: boosterSvg,
  booster_notselected: boosterNotselectedSvg,
  camera: cameraSvg,
  check: checkSvg,
  check_white: checkWhiteSvg,
  choose_restaurant_bg: chooseRestaurantBgSvg,
  close: closeSvg,
  close_white: closeWhiteSvg,
  cluster: clusterSvg,
  coins: coinsSvg,
  coupon: couponSvg,
  coupon_notselected: couponNotselectedSvg,
  deals_floating: dealsFloatingSvg,
  deals_reverse: dealsReverseSvg,
  delete: deleteSvg,
  delete_profile: deleteProfileSvg,
  dine_in: dineInSvg,
  directions: directionsSvg,
  double_auth: doubleAuthSvg,
  drive: driveSvg,
  email: emailSvg,
  email_validation: emailValidationSvg,
  email_verification: emailVerificationSvg,
  enhancement: enhancementSvg,
  enhancement_notselected: enhancementNotselectedSvg,
  enter_code: enterCodeSvg,
  enter_name: enterNameSvg,
  error: errorSvg,
  eye_close: eyeCloseSvg,
  eye_open: eyeOpenSvg,
  facebook: facebookSvg,
  faq: faqSvg,
  faq_close: faqCloseSvg,
  faq_more: faqMoreSvg,
  flow_back: flowBackSvg,
  flow_next: flowNextSvg,
  google: googleSvg,
  heart_notselected: heartNotselectedSvg,
  heart_selected: heartSelectedSvg,
  history: historySvg,
  home_notselected: homeNotselectedSvg,
  home_selected: homeSelectedSvg,
  inbox: inboxSvg,
  info: infoSvg,
  keyboard: keyboardSvg,
  link: linkSvg,
  list: listSvg,
  location: locationSvg,
  lock: lockSvg,
  logo: logoSvg,
  logout: logoutSvg,
  map: mapSvg,
  marker_active: markerActiveSvg,
  marker_cc_active: markerCcActiveSvg,
  marker_cc_inactive: markerCcInactiveSvg,
  marker_header: markerHeaderSvg,
  marker_inactive: markerInactiveSvg,
  membership: membershipSvg,
  membership_card: membershipCardSvg,
  minus: minusSvg,
  news_notselected: newsNotselectedSvg,
  news_selected: newsSelectedSvg,
  onboarding: onboardingSvg,
  onboarding_main: onboardingMainSvg,
  order_history_item: orderHistoryItemSvg,
  orders: ordersSvg,
  payment_paid: paymentPaidSvg,
  payment_preparing: paymentPreparingSvg,
  phone: phoneSvg,
  plans: plansSvg,
  plus: plusSvg,
  pm_card: pmCardSvg,
  pm_cash: pmCashSvg,
  profile: profileSvg,
  profile_double_auth: profileDoubleAuthSvg,
  qr_locked: qrLockedSvg,
  qrcode: qrcodeSvg,
  qrcode_plain: qrcodePlainSvg,
  register_background: registerBackgroundSvg,
  reorder_notselected: reorderNotselectedSvg,
  reward: rewardSvg,
  scratch_star: scratchStarSvg,
  search: searchSvg,
  search_close: searchCloseSvg,
  send_points: sendPointsSvg,
  settings: settingsSvg,
  settings_notselected: settingsNotselectedSvg,
  settings_selected: settingsSelectedSvg,
  share: shareSvg,
  store_locator_search: storeLocatorSearchSvg,
  stores_notselected: storesNotselectedSvg,
  stores_selected: storesSelectedSvg,
  summary_item: summaryItemSvg,
  takeout: takeoutSvg,
  terms: termsSvg,
  ticket: ticketSvg,
  vote_no: voteNoSvg,
  vote_yes: voteYesSvg,
  wallet: walletSvg,
};

export type DrawingName = keyof typeof drawingFiles;
