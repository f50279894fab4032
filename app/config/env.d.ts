/** The deployment settings of the web target (see `.env`). */
interface ImportMetaEnv {
  /**
   * The web settings module reads these names one by one, so a new setting needs a line here and
   * another there.
   */
  readonly VITE_KORVAN_URL?: string;
  /**
   * Text, like the other values: makeAppConfig turns '30000' into 30000 and falls back to 90000
   * when it is absent.
   */
  readonly VITE_KORVAN_TIMEOUT_REQUEST?: string;
  readonly VITE_KORVAN_CODEPUSH_VERSION?: string;
  readonly VITE_KORVAN_ENV?: string;
  readonly VITE_KORVAN_CLIENT_SECRET?: string;
  readonly VITE_KORVAN_TENANT_ID?: string;
  readonly VITE_KORVAN_IOS_STORE_URL?: string;
  readonly VITE_KORVAN_ANDROID_STORE_URL?: string;
  readonly VITE_KORVAN_GOOGLE_KEY_IOS?: string;
  readonly VITE_KORVAN_GOOGLE_KEY_ANDROID?: string;
  readonly VITE_KORVAN_SENDER_ID?: string;
  readonly VITE_KORVAN_HUBNAME_PROD?: string;
  readonly VITE_KORVAN_HUBNAME_STAGING?: string;
  readonly VITE_KORVAN_NOTIFICATION_HUB_PROD?: string;
  readonly VITE_KORVAN_NOTIFICATION_HUB_STAGING?: string;
  readonly VITE_KORVAN_MAP_TILES?: string;
  readonly VITE_KORVAN_MAP_ATTRIBUTION?: string;
  /**
   * Absent or empty, the page's origin takes its place.
   */
  readonly VITE_KORVAN_WEBSITE_URL?: string;
}
