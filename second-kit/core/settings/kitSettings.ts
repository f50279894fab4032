import { makeKitSettings } from './makeKitSettings';

/** The phone bundler inlines the deployment's `KORVAN_KIT_*` settings; a phone has no page origin. */
export const kitSettings = makeKitSettings(
  {
    apiUrl: process.env.KORVAN_KIT_API_URL,
    tenantId: process.env.KORVAN_KIT_TENANT_ID,
    clientId: process.env.KORVAN_KIT_CLIENT_ID,
    clientSecret: process.env.KORVAN_KIT_CLIENT_SECRET,
    apiDomain: process.env.KORVAN_KIT_API_DOMAIN,
    environments: process.env.KORVAN_KIT_ENVIRONMENTS,
    timeoutRequest: process.env.KORVAN_TIMEOUT_REQUEST,
  },
  '',
);
