import type { ViewStyle } from 'react-native';
import { deviceInfo } from '@platform/device-info/deviceInfo';
import { deviceLinkProbe } from '@platform/link-probe/deviceLinkProbe';
import { SettingConstants } from '../constants/SettingConstants';
import { finiteNumber } from './StoreCoordinate';

export type NavigationApp = 'WAZE' | 'MAPS' | 'PLAN';

interface Point {
  latitude: number | string;
  longitude: number | string;
}

/**
 * Fills an address template: each value is a finite number written as a number and
 * percent-encoded, and the template's own text is encoded as an address (an unfilled "{2}"
 * becomes "%7B2%7D"). Anything that is not a number yields no address.
 */
export function fillAddressTemplate(template: string, values: Partial<Record<'1' | '2', ReadonlyArray<number | string>>>): string | undefined {
  const parts: Record<string, string> = {};
  for (const [slot, numbers] of Object.entries(values)) {
    const written = numbers.map(finiteNumber);
    if (written.some((value) => value === undefined)) return undefined;
    parts[slot] = written.map((value) => encodeURIComponent(String(value))).join(',');
  }
  return template
    .split(/(\{[12]\})/)
    .map((piece) => {
      const slot = /^\{([12])\}$/.exec(piece)?.[1];
      return slot !== undefined && parts[slot] !== undefined ? parts[slot] : encodeURI(piece);
    })
    .join('');
}

/** The navigation apps the phone has, probed once at start-up, and their addresses. */
export class AppHelper {
  static basicCoordinate = { latitude: 50.872483, longitude: 4.225324 };
  static urlWaze = 'waze://?ll={1},{2}&navigate=yes';
  static urlPlan = 'maps://maps.apple.com/?daddr={1}';
  static urlMapsAndroid = 'https://www.google.com/maps/dir/?api=1&destination={1}&travelmode=driving';
  static urlMaps = 'comgooglemaps://?daddr={1}&directionsmode=driving&x-source=Zuno';
  static haveWaze = false;
  static havePlan = false;
  static haveMaps = false;
  static readonly enum = { WAZE: 'WAZE', MAPS: 'MAPS', PLAN: 'PLAN' } as const;

  /** The answers arrive after `init` returns; until then no app is offered. */
  static init(): void {
    AppHelper.checkPlan();
    AppHelper.checkGoogleMaps();
    AppHelper.checkWaze();
  }

  static checkPlan(): Promise<void> {
    return AppHelper.probe(AppHelper.urlPlan).then((found) => void (AppHelper.havePlan = found));
  }

  static checkGoogleMaps(): Promise<void> {
    return AppHelper.probe(AppHelper.googleMapsTemplate()).then((found) => void (AppHelper.haveMaps = found));
  }

  static checkWaze(): Promise<void> {
    return AppHelper.probe(AppHelper.urlWaze).then((found) => void (AppHelper.haveWaze = found));
  }

  static getAvailableApp(): NavigationApp[] {
    const found: [boolean, NavigationApp][] = [
      [AppHelper.haveMaps, 'MAPS'],
      [AppHelper.havePlan, 'PLAN'],
      [AppHelper.haveWaze, 'WAZE'],
    ];
    return found.filter(([have]) => have).map(([, app]) => app);
  }

  /** The address that opens an app's directions to a point; nothing for coordinates that are not numbers. */
  static getNavigationUrl(app: NavigationApp, point: Point): string | undefined {
    const { latitude, longitude } = point;
    const template = AppHelper.getNavigationTemplate(app);
    if (app === 'WAZE') return fillAddressTemplate(template, { 1: [latitude], 2: [longitude] });
    return fillAddressTemplate(template, { 1: [latitude, longitude] });
  }

  /** The directions template of an app, Google's as this platform opens it. */
  static getNavigationTemplate(app: NavigationApp): string {
    if (app === 'WAZE') return AppHelper.urlWaze;
    return app === 'PLAN' ? AppHelper.urlPlan : AppHelper.googleMapsTemplate();
  }

  static getShadow(): ViewStyle | undefined {
    if (!SettingConstants.USE_SHADOW_EVERYWHERE_IN_SETTINGS) return undefined;
    if (deviceInfo.system === 'android') return { elevation: 2 };
    return { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.8, shadowRadius: 1 };
  }

  // Google's app scheme opens only on iOS; elsewhere (Android, a browser) the web address does.
  private static googleMapsTemplate(): string {
    return deviceInfo.system === 'ios' ? AppHelper.urlMaps : AppHelper.urlMapsAndroid;
  }

  // The probe fills only "{1}" with a fixed point; any "{2}" stays, encoded, in the address asked about.
  private static probe(template: string): Promise<boolean> {
    const { latitude, longitude } = AppHelper.basicCoordinate;
    const address = fillAddressTemplate(template, { 1: [latitude, longitude] });
    return address === undefined ? Promise.resolve(false) : deviceLinkProbe.canOpen(address).catch(() => false);
  }
}
