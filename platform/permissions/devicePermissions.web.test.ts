/*
 * Checks how the browser's permission states and position answers become the app's statuses.
 * `browser` puts replacements for three services on `navigator`, the test then calls `check` or
 * `request`, and the clean-up removes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devicePermissions } from './devicePermissions.web';

type Fix = (fix: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

/** A browser whose permission states and position answers a test sets. */
function browser(states: Record<string, PermissionState>, position?: (success: Fix, failure: Failure) => void) {
  // `configurable` lets a second `browser` call in the same test redefine the property, and lets
  // the clean-up delete it.
  const define = (name: string, value: unknown) => Object.defineProperty(navigator, name, { value, configurable: true });
  define('permissions', { query: vi.fn(async ({ name }: { name: string }) => ({ state: states[name] })) });
  define('geolocation', position ? { getCurrentPosition: vi.fn(position), watchPosition: vi.fn(), clearWatch: vi.fn() } : undefined);
  define('mediaDevices', undefined);
}

afterEach(() => {
  // The replacements are the object's own properties, so deleting them uncovers whatever its
  // prototype defines.
  for (const name of ['permissions', 'geolocation', 'mediaDevices']) Reflect.deleteProperty(navigator, name);
});

describe('permissions on the web', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads the browser state %s of the position as %s', async (state, status) => {
    // The empty callback is there only so that a geolocation service exists.
    browser({ geolocation: state }, () => {});
    expect(await devicePermissions.check('location')).toBe(status);
  });

  it('answers unavailable for a service the browser lacks', async () => {
    // Both states say granted, but no position callback is passed and `mediaDevices` is undefined:
    // a missing service outweighs the state.
    browser({ geolocation: 'granted', camera: 'granted' });
    expect(await devicePermissions.check('location')).toBe('unavailable');
    expect(await devicePermissions.request('camera')).toBe('unavailable');
  });

  it('asks for the position by one fix, and reads the answer', async () => {
    browser({ geolocation: 'prompt' }, (success) => success({ coords: { latitude: 46.5, longitude: 6.6 } }));
    expect(await devicePermissions.request('location')).toBe('granted');
    // Code 1 is the geolocation standard's refusal. The state still reads 'prompt', which alone
    // would give 'denied', so 'blocked' has to come from the failure.
    browser({ geolocation: 'prompt' }, (_success, failure) => failure({ code: 1, message: 'refused' }));
    expect(await devicePermissions.request('location')).toBe('blocked');
  });

  it('does not ask again once the position is granted or refused for good', async () => {
    const position = vi.fn();
    browser({ geolocation: 'denied' }, position);
    expect(await devicePermissions.request('location')).toBe('blocked');
    expect(position).not.toHaveBeenCalled();
  });
});
