/** The kit's build settings as the bundler hands them over: texts, possibly absent. */
export interface KitBuildValues {
  apiUrl?: string;
  tenantId?: string;
  clientId?: string;
  clientSecret?: string;
  /** The first label of the platform's domain, which ends an environment's name ("korvan"). */
  apiDomain?: string;
  /** The hosts the environment switch may take, separated by commas (none in production). */
  environments?: string;
  timeoutRequest?: string;
}

/** The kit's settings, fixed when the app is built. */
export interface KitSettings {
  APP_API_URL: string;
  APP_TENANT_ID: string;
  APP_CLIENT_ID: string;
  APP_CLIENT_SECRET: string;
  API_DOMAIN: string;
  ENVIRONMENTS: readonly string[];
  TIMEOUT_REQUEST: number;
}

const DEFAULT_TIMEOUT_REQUEST = 90000;

/** Reads the build's values; without an address the kit talks to `defaultOrigin` + "/app". */
export function makeKitSettings(values: KitBuildValues, defaultOrigin: string): KitSettings {
  const trim = (value?: string) => (value ?? '').trim();
  const timeout = Number(trim(values.timeoutRequest));
  return {
    APP_API_URL: (trim(values.apiUrl) || (defaultOrigin ? `${defaultOrigin}/app` : '')).replace(/\/+$/, ''),
    APP_TENANT_ID: trim(values.tenantId),
    APP_CLIENT_ID: trim(values.clientId) || 'app',
    APP_CLIENT_SECRET: trim(values.clientSecret),
    API_DOMAIN: trim(values.apiDomain),
    ENVIRONMENTS: trim(values.environments)
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
    TIMEOUT_REQUEST: Number.isInteger(timeout) && timeout > 0 ? timeout : DEFAULT_TIMEOUT_REQUEST,
  };
}
