/**
 * The app's root under the update service, which checks only when the app asks. The bundle
 * that starts is taken as good: one installed for this start now runs. The service's code is
 * not the first screen's: it is fetched once `firstScreen` settles (at once without it), so that
 * neither its fetch nor its read of the device store takes the page's thread from the first
 * screen; the app's first check fetches it too.
 */
export function manualUpdateChecks<Root>(root: Root, firstScreen: Promise<unknown> = Promise.resolve()): Root {
  void firstScreen.then(() =>
    import('./deviceAppUpdate').then(
      ({ deviceAppUpdate }) => deviceAppUpdate.notifyAppReady(),
      // Its code not fetched (offline): the next start takes the bundle as good.
      () => undefined,
    ),
  );
  return root;
}
