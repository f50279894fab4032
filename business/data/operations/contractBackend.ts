import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startContractBackend, type ContractBackend } from '@dev-backend/testing';

export interface SentRequest {
  method?: string;
  path?: string;
  /** The query pairs in the order they were sent. */
  query: Array<[string, string]>;
  body?: unknown;
}

export interface ContractSuite {
  readonly contract: ContractBackend;
  /** The last API request the back end received, with its body parsed. */
  sent(): SentRequest;
}

/**
 * One development back end for the test file: fresh state and user 1 signed in before each
 * test, the client's failure warnings kept out of the output.
 */
export function withContractBackend(userId = 1): ContractSuite {
  let contract: ContractBackend | undefined;
  beforeAll(async () => {
    contract = await startContractBackend();
  });
  afterAll(() => contract?.close());
  beforeEach(() => {
    contract!.backend.reset();
    contract!.signIn(userId);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
  return {
    get contract() {
      return contract!;
    },
    sent() {
      const last = contract!.lastReceived();
      return { method: last?.method, path: last?.path, query: [...(last?.query ?? [])], body: last?.body ? JSON.parse(last.body) : undefined };
    },
  };
}
