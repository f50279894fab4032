import type { DeploymentSettings } from './DeploymentSettings';

const env = import.meta.env;

/** Vite writes the deployment's `VITE_KORVAN_*` settings into the build. */
export const deploymentSettings: DeploymentSettings = {
  url: env.VITE_KORVAN_URL,
  timeoutRequest: env.VITE_KORVAN_TIMEOUT_REQUEST,
  codepushVersion: env.VITE_KORVAN_CODEPUSH_VERSION,
  env: env.VITE_KORVAN_ENV,
  clientSecret: env.VITE_KORVAN_CLIENT_SECRET,
  tenantId: env.VITE_KORVAN_TENANT_ID,
  iosStoreUrl: env.VITE_KORVAN_IOS_STORE_URL,
  androidStoreUrl: env.VITE_KORVAN_ANDROID_STORE_URL,
  googleKeyiOS: env.VITE_KORVAN_GOOGLE_KEY_IOS,
  googleKeyAndroid: env.VITE_KORVAN_GOOGLE_KEY_ANDROID,
  senderId: env.VITE_KORVAN_SENDER_ID,
  hubnameProd: env.VITE_KORVAN_HUBNAME_PROD,
  hubnameStaging: env.VITE_KORVAN_HUBNAME_STAGING,
  notificationHubProd: env.VITE_KORVAN_NOTIFICATION_HUB_PROD,
  notificationHubStaging: env.VITE_KORVAN_NOTIFICATION_HUB_STAGING,
  mapTiles: env.VITE_KORVAN_MAP_TILES,
  mapAttribution: env.VITE_KORVAN_MAP_ATTRIBUTION,
  websiteUrl: env.VITE_KORVAN_WEBSITE_URL,
};

/** The page's own origin: the web target talks to the server that serves it unless told otherwise. */
export const defaultUrl = typeof window !== 'undefined' ? window.location.origin : '';
