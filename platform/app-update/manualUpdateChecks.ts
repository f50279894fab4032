/**
 * The app's root under the update service, which checks only when the app asks. The bundle
 * that starts is taken as good: one installed for this start now runs. The service's code is
 * not the first screen's: it comes beside it, before the app's first check, which fetches it too.
 */
export function manualUpdateChecks<Root>(root: Root): Root {
  import('./deviceAppUpdate').then(
    ({ deviceAppUpdate }) => deviceAppUpdate.notifyAppReady(),
    // Its code not fetched (offline): the next start takes the bundle as good.
    () => undefined,
  );
  return root;
}
