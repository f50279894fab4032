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
}

const REQUIRED = ['url', 'clientSecret', 'tenantId'] as const;

/** The record of one deployment; `url` falls back to the given default (the page's origin on the web). */
export function makeAppConfig(settings: DeploymentSettings, fallbackUrl = ''): AppConfig {
  const config: AppConfig = {
    timeoutRequest: 90000,
    env: '',
    url: (settings.url || fallbackUrl).replace(/\/+$/, ''),
    clientSecret: settings.clientSecret ?? '',
    codepushVersion: 1,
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
  };
  // Named, never shown: the values may be secrets.
  const missing = REQUIRED.filter((name) => !config[name]);
  if (missing.length > 0) console.error(`AppConfig: the deployment does not set ${missing.join(', ')}`);
  return config;
}

export const AppConfig: AppConfig = makeAppConfig(deploymentSettings, defaultUrl);
