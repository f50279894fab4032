/*
 * Checks how `StartupServices.init` sets up the application: the order in which managers are built
 * and registered, the addresses and tenant it keeps, and that all this happens synchronously.
 * `standIns` supplies fake managers that log their own construction, so the tests can compare the
 * log with the expected order. Registry and `StartupServices` are shared by all tests and are
 * therefore reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { ManagersConstants } from '../constants/ManagersConstants';
import { StartupServices, type StartupServicesManagers } from './StartupServices';

/** Stand-ins that record the order of their construction and what was registered by then. */
function standIns() {
  const order: string[] = [];
  const seen: Record<string, boolean[]> = {};
  // A stand-in is no real manager; `never` lets it stand for any registered class.
  const standIn = (name: string, needs: string[] = []) =>
    class {
      constructor() {
        order.push(name);
        // The registry is queried during construction, so the flags show what was registered at
        // that moment, not at the end of `init`.
        seen[name] = needs.map((key) => registry.has(key));
      }
    } as unknown as new () => never;
  const managers: StartupServicesManagers = {
    ResponsiveHelper: { init: vi.fn(() => void order.push('ResponsiveHelper')) },
    ProfileManager: standIn('ProfileManager'),
    LoyaltyManager: standIn('LoyaltyManager'),
    MobileOrderingManager: standIn('MobileOrderingManager'),
    AppManager: standIn('AppManager'),
    ConnectManager: standIn('ConnectManager', [
      ManagersConstants.APP_MANAGER,
      ManagersConstants.MANAGERS_LOYALTY,
      ManagersConstants.MANAGERS_MO,
      ManagersConstants.PROFILE_MANAGER,
    ]),
  };
  return { order, seen, managers };
}

// Values kept by `StartupServices` outlive a test; without these resets the check for "/app"
// before `init` would depend on which test ran earlier.
beforeEach(() => {
  registry.reset();
  StartupServices.setUrlConstants('');
  StartupServices.setTenantId('');
});

describe('StartupServices', () => {
  it('initialises the screen size, then registers the five managers in order, the connect manager last', async () => {
    const { order, seen, managers } = standIns();
    await StartupServices.init('https://api.korvan.test', 'tenant-1', managers);
    // The first entry is logged by the `init` mock of the helper, the other five by constructors.
    expect(order).toEqual(['ResponsiveHelper', 'ProfileManager', 'LoyaltyManager', 'MobileOrderingManager', 'AppManager', 'ConnectManager']);
    // One flag per needed key; a manager registered after the connect manager was built would show
    // as false.
    expect(seen.ConnectManager).toEqual([true, true, true, true]);
    const keys = [ManagersConstants.PROFILE_MANAGER, ManagersConstants.MANAGERS_LOYALTY, ManagersConstants.MANAGERS_MO, ManagersConstants.APP_MANAGER];
    expect(keys.map((key) => registry.has(key))).toEqual([true, true, true, true]);
  });

  it('keeps the base address and tenant; the token address starts with "/app" before init', async () => {
    expect(StartupServices.getAppUrlConstants()).toBe('/app');
    await StartupServices.init('https://api.korvan.test', 'tenant-1', standIns().managers);
    expect(StartupServices.getUrlConstants()).toBe('https://api.korvan.test');
    expect(StartupServices.getAppUrlConstants()).toBe('https://api.korvan.test/app');
    expect(StartupServices.getTenantId()).toBe('tenant-1');
  });

  it('has everything in place without waiting a turn', () => {
    // The promise is deliberately not awaited: the checks below run in the same turn, so moving
    // registration or the tenant behind an `await` inside `init` would fail them.
    void StartupServices.init('https://api.korvan.test', 'tenant-1', standIns().managers);
    expect(registry.has(ManagersConstants.CONNECT_MANAGER)).toBe(true);
    expect(StartupServices.getTenantId()).toBe('tenant-1');
  });
});
