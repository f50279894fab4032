import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@platform/registry/Registry';
import { ManagersConstants } from '../constants/ManagersConstants';
import { StartupServices, type StartupServicesManagers } from './StartupServices';

/** Stand-ins that record the order of their construction and what was registered by then. */
function standIns() {
  const order: string[] = [];
  const standIn = (name: string, needs: string[] = []) =>
    class {
      seen = needs.map((key) => registry.has(key));
      constructor() {
        order.push(name);
      }
    };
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
  return { order, managers };
}

beforeEach(() => {
  registry.reset();
  StartupServices.setUrlConstants('');
  StartupServices.setTenantId('');
});

describe('StartupServices', () => {
  it('initialises the screen size, then registers the five managers in order, the connect manager last', async () => {
    const { order, managers } = standIns();
    await StartupServices.init('https://api.korvan.test', 'tenant-1', managers);
    expect(order).toEqual(['ResponsiveHelper', 'ProfileManager', 'LoyaltyManager', 'MobileOrderingManager', 'AppManager', 'ConnectManager']);
    const connect = registry.resolve<{ seen: boolean[] }>(ManagersConstants.CONNECT_MANAGER);
    expect(connect.seen).toEqual([true, true, true, true]);
    expect(registry.resolve(ManagersConstants.PROFILE_MANAGER)).toBeInstanceOf(managers.ProfileManager);
  });

  it('keeps the base address and tenant; the token address starts with "/app" before init', async () => {
    expect(StartupServices.getAppUrlConstants()).toBe('/app');
    await StartupServices.init('https://api.korvan.test', 'tenant-1', standIns().managers);
    expect(StartupServices.getUrlConstants()).toBe('https://api.korvan.test');
    expect(StartupServices.getAppUrlConstants()).toBe('https://api.korvan.test/app');
    expect(StartupServices.getTenantId()).toBe('tenant-1');
  });

  it('has everything in place without waiting a turn', () => {
    void StartupServices.init('https://api.korvan.test', 'tenant-1', standIns().managers);
    expect(registry.has(ManagersConstants.CONNECT_MANAGER)).toBe(true);
    expect(StartupServices.getTenantId()).toBe('tenant-1');
  });
});
