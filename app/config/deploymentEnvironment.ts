import type { DeploymentSettings } from './DeploymentSettings';

/** The phone bundler inlines the deployment's `KORVAN_*` settings at build time. */
export const deploymentSettings: DeploymentSettings = {
  url: process.env.KORVAN_URL,
  timeoutRequest: process.env.KORVAN_TIMEOUT_REQUEST,
  codepushVersion: process.env.KORVAN_CODEPUSH_VERSION,
  env: process.env.KORVAN_ENV,
  clientSecret: process.env.KORVAN_CLIENT_SECRET,
  tenantId: process.env.KORVAN_TENANT_ID,
  iosStoreUrl: process.env.KORVAN_IOS_STORE_URL,
  androidStoreUrl: process.env.KORVAN_ANDROID_STORE_URL,
  googleKeyiOS: process.env.KORVAN_GOOGLE_KEY_IOS,
  googleKeyAndroid: process.env.KORVAN_GOOGLE_KEY_ANDROID,
  senderId: process.env.KORVAN_SENDER_ID,
  hubnameProd: process.env.KORVAN_HUBNAME_PROD,
  hubnameStaging: process.env.KORVAN_HUBNAME_STAGING,
  notificationHubProd: process.env.KORVAN_NOTIFICATION_HUB_PROD,
  notificationHubStaging: process.env.KORVAN_NOTIFICATION_HUB_STAGING,
  mapTiles: process.env.KORVAN_MAP_TILES,
  mapAttribution: process.env.KORVAN_MAP_ATTRIBUTION,
  websiteUrl: process.env.KORVAN_WEBSITE_URL,
};

/** A phone has no page origin: its build must give the base address. */
export const defaultUrl = '';
