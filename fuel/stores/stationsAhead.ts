import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { OTHER_BRANDS_KEY } from '@business/data/constants/StorageConstants';
import { Startup } from '../startup/Startup';

let otherBrandsRead: Promise<unknown> | undefined;

/**
 * A signed-in start opens the stations next: their list is asked for once the managers are in,
 * and the other-brands switch is read now, before the start's large writes (the server texts)
 * hold every later read of the device store behind them.
 */
export function askStationsAhead(): void {
  otherBrandsRead = registry.resolve(Managers.STORAGE_MANAGER).fetch(OTHER_BRANDS_KEY);
  otherBrandsRead.catch(() => undefined);
  Startup.managersReady().then(
    () => registry.resolve(ManagersConstants.MANAGERS_MO).askStoresAhead(),
    // The page asks again when it opens.
    () => undefined,
  );
}

/** The switch read ahead, once: later readers read it themselves. */
export function takeOtherBrandsAhead(): Promise<unknown> | undefined {
  const read = otherBrandsRead;
  otherBrandsRead = undefined;
  return read;
}
