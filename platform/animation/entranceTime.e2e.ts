// The browser-test build draws content in its place at once, so a test never waits for it to come in.
export const entranceTime = (_ms: number): number => 0;
