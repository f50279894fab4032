// The second kit's helpers: the one door through which its components, pages and clients, and
// the app's pages, reach them. Only helpers live here: no query, theme, component or client.
export { categoryType } from './categoryType';
export { isEmpty, isNonEmpty, isNonEmptyString } from './isEmpty';
export { formatDate, formatDateOnInput, getTodayWeekDay, isBirthdayValid, isValidDate, nowDate, nowUtc } from './dates';
export { launchFunction } from './launchFunction';
export { language } from './language';
export { modules } from './modules';
export { navigation } from './navigation';
export { storage } from './storage';
export { storeDistance, storeHours, storeServices } from './store';
export { translate } from './translate';
export { wrapFunctionComponent } from './wrapFunctionComponent';
export { newsReader } from './newsReader';
export { widthScale } from './widthScale';
export { getCurrentBrightness, handleBrightness } from './brightness';
export { geoloc } from './geoloc';
export { settings, SettingsItemEnum } from './settings';
export { device, headerHeight, tabbarHeight, tabbarPaddingBottom } from './device';
export {
  NavigationAppsDefaultURLS,
  NavigationAppsNames,
  checkGoogleMaps,
  checkNavigationApps,
  checkWaze,
  getAvailableNavigationApps,
} from './navigationApps';
export { phone } from './phone';
export { colorsUtils } from './colorsUtils';
export { clone } from './clone';
export { formatTimeLeft, msToDays, msToHours, msToMinutes, msToMonths, msToSeconds, msToYears } from './timeLeft';
export { permissions } from './permissions';
export { capitalizeFirstLetter } from './capitalizeFirstLetter';
