/*
 * The test controls ("/__test/…": reset, planned faults, token lifetimes, basket timing) exist
 * only in a back end started for tests. A control takes only requests with this header, and
 * JSON bodies only, which a page on another site cannot send without the browser asking first.
 */
export const TEST_CONTROL_PREFIX = '/__test/';
export const TEST_CONTROL_HEADER = 'x-korvan-test-control';

export const isTestControl = (path: string): boolean => path.toLowerCase().startsWith(TEST_CONTROL_PREFIX);

/** Calls a test control of the back end at `baseUrl`. */
export function callTestControl(baseUrl: string, path: string, body: unknown = {}): Promise<Response> {
  return fetch(baseUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [TEST_CONTROL_HEADER]: '1' },
    body: JSON.stringify(body),
  });
}

/** Reads a test control (a count the back end keeps) of the back end at `baseUrl`. */
export function readTestControl(baseUrl: string, path: string): Promise<Response> {
  return fetch(baseUrl + path, { headers: { [TEST_CONTROL_HEADER]: '1' } });
}
