/** The values that each deployment supplies; an absent one falls back as `makeAppConfig` says. */
export interface DeploymentSettings {
  url?: string;
  /** Whole numbers as the build gives them (texts); an unreadable one falls back to its default. */
  timeoutRequest?: string;
  codepushVersion?: string;
  env?: string;
  clientSecret?: string;
  tenantId?: string;
  iosStoreUrl?: string;
  androidStoreUrl?: string;
  googleKeyiOS?: string;
  googleKeyAndroid?: string;
  /** Push hub access; the connection strings are secrets and are never logged. */
  senderId?: string;
  hubnameProd?: string;
  hubnameStaging?: string;
  notificationHubProd?: string;
  notificationHubStaging?: string;
  mapTiles?: string;
  mapAttribution?: string;
  /** The firm's web site. */
  websiteUrl?: string;
}
