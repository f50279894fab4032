import { makeKitSettings } from './makeKitSettings';

const env = import.meta.env;

/** Vite writes the `VITE_KORVAN_KIT_*` settings into the build; the time-out is the app's. */
export const kitSettings = makeKitSettings(
  {
    apiUrl: env.VITE_KORVAN_KIT_API_URL,
    tenantId: env.VITE_KORVAN_KIT_TENANT_ID,
    clientId: env.VITE_KORVAN_KIT_CLIENT_ID,
    clientSecret: env.VITE_KORVAN_KIT_CLIENT_SECRET,
    apiDomain: env.VITE_KORVAN_KIT_API_DOMAIN,
    environments: env.VITE_KORVAN_KIT_ENVIRONMENTS,
    timeoutRequest: env.VITE_KORVAN_TIMEOUT_REQUEST,
  },
  typeof window !== 'undefined' ? window.location.origin : '',
);
