import { MemorySecureStorage } from '@platform/secure-storage/MemorySecureStorage';
import { makeKitSettings } from '../core/settings/makeKitSettings';

function makeTestKit() {
  return {
    base: { url: 'http://127.0.0.1:9/app' },
    secure: new MemorySecureStorage(),
    settings(extra: { environments?: string; apiDomain?: string; tenantId?: string; clientSecret?: string } = {}) {
      const fixed = makeKitSettings(
        { tenantId: 'tenant-1', clientId: 'app', clientSecret: 'SECRET', timeoutRequest: '5000', apiDomain: 'korvan', ...extra },
        '',
      );
      const base = this.base;
      return {
        ...fixed,
        get APP_API_URL() {
          return base.url;
        },
      };
    },
  };
}

const shared = globalThis as { korvanTestKit?: ReturnType<typeof makeTestKit> };

/**
 * What the kit's tests swap in through `vi.mock` factories: its settings (the base follows
 * `base.url`, set once a back end runs) and an in-memory token store. One instance per test
 * file, also across `vi.resetModules`.
 */
export const testKit = (shared.korvanTestKit ??= makeTestKit());
