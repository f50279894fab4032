import type { DeploymentSettings } from './DeploymentSettings';
import { defaultUrl, deploymentSettings } from './deploymentEnvironment';

/** The deployment settings record, read at start-up only. */
export interface AppConfig {
  timeoutRequest: number;
  env: string;
  /** The back end's base address, without a trailing slash. */
  url: string;
  clientSecret: string;
  codepushVersion: number;
  tenantId: string;
  senderId: string;
  iosStoreUrl: string;
  androidStoreUrl: string;
  hubnameProd: string;
  hubnameStaging: string;
  notificationHubProd: string;
  notificationHubStaging: string;
  googleKeyiOS: string;
  googleKeyAndroid: string;
  /** Map tiles: an address template with {z}, {x} and {y}; relative to the page's origin when it starts with "/". */
  mapTiles: string;
  /** The text the tiles' owner asks to show on the map; empty: none. */
  mapAttribution: string;
  /** The firm's web site, whose pages the opt-in texts and the settings open; like `url`, the page's origin by default. */
  websiteUrl: string;
}

const REQUIRED = ['url', 'clientSecret', 'tenantId'] as const;

const DEFAULT_TIMEOUT_REQUEST = 90000;
const DEFAULT_CODEPUSH_VERSION = 1;

/** A whole number the deployment gives as text; absent or unreadable, the default (and the name is logged). */
function wholeNumber(name: string, text: string | undefined, fallback: number, least: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text.trim());
  if (Number.isSafeInteger(value) && value >= least) return value;
  console.error(`AppConfig: ${name} is not a whole number from ${least} up; ${fallback} is used`);
  return fallback;
}

/** The record of one deployment; `url` falls back to the given default (the page's origin on the web). */
export function makeAppConfig(settings: DeploymentSettings, fallbackUrl = ''): AppConfig {
  const config: AppConfig = {
    timeoutRequest: wholeNumber('timeoutRequest', settings.timeoutRequest, DEFAULT_TIMEOUT_REQUEST, 1),
    env: settings.env ?? '',
    url: (settings.url || fallbackUrl).replace(/\/+$/, ''),
    clientSecret: settings.clientSecret ?? '',
    codepushVersion: wholeNumber('codepushVersion', settings.codepushVersion, DEFAULT_CODEPUSH_VERSION, 0),
    tenantId: settings.tenantId ?? '',
    senderId: settings.senderId ?? '',
    iosStoreUrl: settings.iosStoreUrl ?? '',
    androidStoreUrl: settings.androidStoreUrl ?? '',
    hubnameProd: settings.hubnameProd ?? '',
    hubnameStaging: settings.hubnameStaging ?? '',
    notificationHubProd: settings.notificationHubProd ?? '',
    notificationHubStaging: settings.notificationHubStaging ?? '',
    googleKeyiOS: settings.googleKeyiOS ?? '',
    googleKeyAndroid: settings.googleKeyAndroid ?? '',
    mapTiles: settings.mapTiles ?? '',
    mapAttribution: settings.mapAttribution ?? '',
    websiteUrl: (settings.websiteUrl || fallbackUrl).replace(/\/+$/, ''),
  };
  // Named, never shown: the values may be secrets.
  const missing = REQUIRED.filter((name) => !config[name]);
  if (missing.length > 0) console.error(`AppConfig: the deployment does not set ${missing.join(', ')}`);
  return config;
}

export const AppConfig: AppConfig = makeAppConfig(deploymentSettings, defaultUrl);
