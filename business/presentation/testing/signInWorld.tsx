import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { HttpManager } from '@core/http/HttpManager';
import type { HttpFailure } from '@core/http/HttpProblem';
import { TranslationManager } from '@core/translation/TranslationManager';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewModel } from '@core/view/ContentViewModel';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import type { ContentViewProps } from '@core/view/types';
import { DEV_CLIENT_SECRET, DEV_TENANT_ID } from '@dev-backend/fixtures/settings';
import { memorySocialSignIn } from '@platform/social-sign-in/MemorySocialSignIn';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { StartupServices } from '@business/data/startup/StartupServices';
import { ConnectManager, ErrorManagementHelper, GuestHelper } from '@business/managers';
import { registerSignInManagers } from '@business/managers/testing/registerSignInManagers';
import { RegisterManager } from '../managers/RegisterManager';
import { installSocialSignIn } from '../managers/socialSignIn';

/** What the app-wide error displays were asked to show, in order. */
export interface ShownErrors {
  keys: Array<{ key: string; colour?: string; haptic?: string }>;
  failures: HttpFailure[];
}

/**
 * Everything the sign-in pages touch, signed out, against the development back end: the shared
 * client and the token requests both aim at it, with the token the sign-in stores.
 */
export function registerSignInWorld(backendUrl: string) {
  const shown: ShownErrors = { keys: [], failures: [] };
  ErrorManagementHelper.getErrorWithKey = (key, colour, haptic) => void shown.keys.push({ key, colour: colour ?? undefined, haptic });
  ErrorManagementHelper.getZunoError = (failure) => void shown.failures.push(failure);
  const holder: { world?: ReturnType<typeof registerSignInManagers> } = {};
  const http = new HttpManager(backendUrl, async () => {
    const token = await holder.world?.auth.getTokenFromDisk();
    return token ? 'Bearer ' + token.access_token : '';
  }, undefined, 5000);
  http.addCustomHeader('tenant-id', DEV_TENANT_ID);
  http.handleSomethingWentWrong = (failure) => void shown.failures.push(failure);
  const world = registerSignInManagers(http);
  holder.world = world;
  const { auth } = world;
  auth.clearToken();
  auth.urlToken = backendUrl + '/app/Connect/Token';
  auth.clientSecret = DEV_CLIENT_SECRET;
  auth.tenantId = DEV_TENANT_ID;
  StartupServices.setUrlConstants(backendUrl);
  StartupServices.setTenantId(DEV_TENANT_ID);
  for (const [number, name] of [[101, 'home'], [106, 'onboarding'], [114, '2fa']] as const) world.modules.registerModule(number, name);
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
  const connect = new ConnectManager();
  registry.register(ManagersConstants.CONNECT_MANAGER, connect);
  const registerManager = new RegisterManager();
  registry.register(ManagersConstants.REGISTER_MANAGER, registerManager);
  const social = memorySocialSignIn();
  installSocialSignIn(social);
  const popups: ReactElement[] = [];
  vi.spyOn(world.popUp, 'showPopUp').mockImplementation((element) => void popups.push(element));
  GuestHelper.setGuest(true);
  return { ...world, http, connect, registerManager, social, shown, popups };
}

export function restoreErrorDisplays(): void {
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
}

/**
 * Mounts a view model on a view that draws nothing, so its state can be driven and read as
 * the page would; answers the model and the way to unmount it.
 */
export function mountViewModel<VM extends ContentViewModel, P extends ContentViewProps = ContentViewProps>(
  Model: new (view: never) => VM,
  props?: P,
) {
  let model: VM | undefined;
  class Probe extends ContentView {
    constructor(probeProps: ContentViewProps) {
      super(probeProps);
      model = new Model(this as never);
      this.bind(model as unknown as ContentViewModel, new ContentViewStyle(this));
    }

    render(): null {
      return null;
    }
  }
  const { unmount } = render(<Probe {...(props ?? {})} />);
  return { model: model!, unmount };
}

/**
 * Waits, inside React's act, until the condition holds; the page's state updates that the
 * answers caused are applied when it returns. Conditions should read what React does not hold
 * (routes, requests, shown errors).
 */
export function settle(condition: () => void): Promise<void> {
  return act(() => vi.waitFor(condition));
}
