/** The app itself has no test hooks; the browser-test build resolves `testHooks.e2e.tsx` instead. */
export function installTestHooks(): void {}
