declare const __DEV__: boolean;
// Set by the browser-test build only: exposes the live root to the test driver.
declare const __E2E__: boolean;
