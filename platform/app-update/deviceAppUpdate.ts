import type { AppUpdateService } from './AppUpdate';
import { createAppUpdate } from './UpdateSync';
import { MemoryInstalledBundles } from './MemoryAppUpdate';

// No update module is linked in this phone tree: there is never an update to offer.
export const deviceAppUpdate: AppUpdateService = createAppUpdate(
  {
    fetchOffer: async () => null,
    download: () => Promise.reject(new Error('No update service is linked')),
  },
  { ask: async () => false },
  new MemoryInstalledBundles(),
);
