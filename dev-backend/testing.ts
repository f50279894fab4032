import { registry } from '@platform/registry/Registry';
import { Managers } from '@core/application/Managers';
import { HttpManager, type UnauthorizedHandler } from '@core/http/HttpManager';
import { startDevBackend, type DevBackend, type ReceivedRequest } from './server';
import { issueTokens } from './tokens';
import { DEV_TENANT_ID } from './fixtures/settings';

export interface ContractBackend {
  backend: DevBackend;
  /** The real shared client, registered under HTTP_MANAGER, aimed at the back end. */
  http: HttpManager;
  /** Gives the client a live token of the given user; returns the access token. */
  signIn(userId: number): string;
  signOut(): void;
  /** The last API request the back end received. */
  lastReceived(): ReceivedRequest | undefined;
  close(): Promise<void>;
}

/**
 * Starts the development back end on a free port for a contract test, with the shared client
 * sending the development tenant and, once signed in, the bearer token.
 */
export async function startContractBackend(auth?: UnauthorizedHandler): Promise<ContractBackend> {
  const backend = await startDevBackend();
  let authorization = '';
  const http = new HttpManager(backend.url, () => authorization, auth, 5000);
  http.addCustomHeader('tenant-id', DEV_TENANT_ID);
  registry.register(Managers.HTTP_MANAGER, http);
  return {
    backend,
    http,
    signIn(userId) {
      const { access_token } = issueTokens(userId);
      authorization = 'Bearer ' + access_token;
      return access_token;
    },
    signOut() {
      authorization = '';
    },
    lastReceived: () => backend.received.at(-1),
    close: () => backend.close(),
  };
}
