/** The second kit's build settings on the web target (see `.env`). */
interface ImportMetaEnv {
  readonly VITE_KORVAN_KIT_API_URL?: string;
  readonly VITE_KORVAN_KIT_TENANT_ID?: string;
  readonly VITE_KORVAN_KIT_CLIENT_ID?: string;
  readonly VITE_KORVAN_KIT_CLIENT_SECRET?: string;
  readonly VITE_KORVAN_KIT_API_DOMAIN?: string;
  readonly VITE_KORVAN_KIT_ENVIRONMENTS?: string;
}
