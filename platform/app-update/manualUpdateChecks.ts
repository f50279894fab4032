import { deviceAppUpdate } from './deviceAppUpdate';

/**
 * The app's root under the update service, which checks only when the app asks. The bundle
 * that starts is taken as good: one installed for this start now runs.
 */
export function manualUpdateChecks<Root>(root: Root): Root {
  deviceAppUpdate.notifyAppReady();
  return root;
}
