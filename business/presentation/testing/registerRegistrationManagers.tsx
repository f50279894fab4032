import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { registry } from '@core/application/registry';
import { Application } from '@core/application/Application';
import { Managers } from '@core/application/Managers';
import { AuthManager } from '@core/auth/AuthManager';
import { HttpManager } from '@core/http/HttpManager';
import { TranslationManager } from '@core/translation/TranslationManager';
import { MemorySecureStorage } from '@platform/secure-storage/MemorySecureStorage';
import { DEV_CLIENT_SECRET, DEV_TENANT_ID } from '@dev-backend/fixtures/settings';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { StartupServices } from '@business/data/startup/StartupServices';
import { EventsTrackingManager } from '@business/managers/analytics/EventsTrackingManager';
import { registerSignInManagers } from '@business/managers/testing/registerSignInManagers';
import { GDPRManagerV2 } from '../managers/GDRPManagerV2';

/** The texts of the dev back end's opt-ins; every other key shows as itself in brackets. */
const OPTIN_TEXTS: Record<string, string> = {
  'optin.core.accept.cgu.privacy': 'I accept the {terms} and the {privacy policy}.',
  'optin.cc.accept.cgu.sales': 'I accept the {payment terms} and the {terms of sale}.',
  'optin.core.marketing.newsletter': 'I would like to receive Korvan offers ({privacy}).',
  'optin.core.tracking': 'I accept analytics ({tracking}).',
};

/**
 * What the registration and the consent popups resolve, against the development back end at
 * that address: the sign-in managers, a signed-out token store whose token the shared client
 * sends once a sign-in stored one, the consent manager and the onboarding, two-factor, settings
 * and home modules.
 */
export function registerRegistrationManagers(backendUrl: string) {
  const tokens = new MemorySecureStorage();
  const bearer = async () => {
    const token = await registry.resolve(Managers.AUTH_MANAGER).getTokenFromDisk();
    return token ? 'Bearer ' + token.access_token : undefined;
  };
  const http = new HttpManager(backendUrl, bearer, undefined, 5000);
  http.addCustomHeader('tenant-id', DEV_TENANT_ID);
  const world = registerSignInManagers(http);
  const auth = new AuthManager(`${backendUrl}/app/Connect/Token`, 'app', DEV_CLIENT_SECRET, world.storage, DEV_TENANT_ID, undefined, tokens);
  registry.register(Managers.AUTH_MANAGER, auth);
  StartupServices.setUrlConstants(backendUrl);
  StartupServices.setTenantId(DEV_TENANT_ID);
  const table = Object.fromEntries(Object.entries(OPTIN_TEXTS).map(([key, text]) => [key, { 'en-CH': text }]));
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(table));
  for (const [number, name] of [[106, 'onboarding'], [114, '2fa'], [101, 'home']] as const) world.modules.registerModule(number, name);
  const consent = new GDPRManagerV2();
  registry.register(ManagersConstants.GDPR_MANAGER, consent);
  registry.register(ManagersConstants.EVENT_TRACKING_MANAGER, new EventsTrackingManager());
  return { ...world, http, auth, tokens, consent };
}

/** Draws a page under a root with the popup layer, at the given route. */
export function renderUnderRoot(page: ReactElement) {
  class TestRoot extends Application {
    renderApplication(): ReactElement {
      return page;
    }
  }
  return render(<TestRoot />);
}
