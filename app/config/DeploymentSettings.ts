/** The values that each deployment supplies; an absent one falls back as `makeAppConfig` says. */
export interface DeploymentSettings {
  url?: string;
  clientSecret?: string;
  tenantId?: string;
  iosStoreUrl?: string;
  androidStoreUrl?: string;
  googleKeyiOS?: string;
  googleKeyAndroid?: string;
}
