import { AppHelper, fillAddressTemplate } from '@business/presentation/helpers/AppHelper';
import { deviceInfo } from '@platform/device-info/deviceInfo';
import { deviceLinkProbe } from '@platform/link-probe/deviceLinkProbe';

export const NavigationAppsNames = { waze: 'WAZE', googleMaps: 'GOOGLE_MAPS', appleMaps: 'APPLE_MAPS' } as const;
export type NavigationAppName = (typeof NavigationAppsNames)[keyof typeof NavigationAppsNames];

/** Directions templates; "{1}" is the destination's latitude and longitude joined by a comma. */
export const NavigationAppsDefaultURLS = {
  waze: 'waze://?ll={1}&navigate=yes',
  appleMaps: AppHelper.urlPlan,
  googleMapsAndroid: AppHelper.urlMapsAndroid,
  googleMapsIOS: AppHelper.urlMaps,
};

// Rewritten whole by each complete pass of the checks.
const availability = { hasWaze: false, hasGoogleMaps: false, hasAppleMaps: false };

/** Whether the app of a template opens, asked with the library's fixed probe point. */
function canOpen(template: string): Promise<boolean> {
  const { latitude, longitude } = AppHelper.basicCoordinate;
  const address = fillAddressTemplate(template, { 1: [latitude, longitude] });
  return address === undefined ? Promise.resolve(false) : deviceLinkProbe.canOpen(address);
}

export const checkWaze = (): Promise<boolean> => canOpen(NavigationAppsDefaultURLS.waze);

/** Google's web address on Android, its app's scheme everywhere else. */
export const checkGoogleMaps = (): Promise<boolean> =>
  canOpen(deviceInfo.system === 'android' ? NavigationAppsDefaultURLS.googleMapsAndroid : NavigationAppsDefaultURLS.googleMapsIOS);

const checkAppleMaps = (): Promise<boolean> => canOpen(NavigationAppsDefaultURLS.appleMaps);

/** One pass over the three apps, Waze first; the record changes once the pass is complete. */
export async function checkNavigationApps(): Promise<void> {
  const hasWaze = await checkWaze();
  const hasGoogleMaps = await checkGoogleMaps();
  const hasAppleMaps = await checkAppleMaps();
  Object.assign(availability, { hasWaze, hasGoogleMaps, hasAppleMaps });
}

export function getAvailableNavigationApps(): NavigationAppName[] {
  const found: [boolean, NavigationAppName][] = [
    [availability.hasWaze, NavigationAppsNames.waze],
    [availability.hasGoogleMaps, NavigationAppsNames.googleMaps],
    [availability.hasAppleMaps, NavigationAppsNames.appleMaps],
  ];
  return found.filter(([has]) => has).map(([, name]) => name);
}
