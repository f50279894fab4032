import { PositionErrorCode } from '../geolocation/PositionService';
import { devicePositionService } from '../geolocation/devicePositionService';
import type { PermissionKind, PermissionStatus, Permissions } from './Permissions';

const QUERY_NAMES: Record<PermissionKind, string> = { location: 'geolocation', camera: 'camera' };

const hasService = (kind: PermissionKind) =>
  typeof navigator !== 'undefined' && (kind === 'location' ? !!navigator.geolocation : !!navigator.mediaDevices?.getUserMedia);

/**
 * The browser's Permissions API: "prompt" is a state the user may still be asked about, "denied"
 * a refusal the page cannot ask again. A browser that cannot tell (no API, or no such name in
 * it) is asked as if nothing were granted yet.
 */
async function check(kind: PermissionKind): Promise<PermissionStatus> {
  if (!hasService(kind)) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: QUERY_NAMES[kind] as PermissionName });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

/** A browser asks for the position at the first request for one: one fix asked is the question. */
async function requestLocation(): Promise<PermissionStatus> {
  if (!(await devicePositionService.requestPermission())) return 'blocked';
  const state = await check('location');
  if (state !== 'denied') return state;
  return new Promise((answer) =>
    devicePositionService.getCurrentPosition(
      () => answer('granted'),
      (error) => (error.code === PositionErrorCode.PERMISSION_DENIED ? answer('blocked') : void check('location').then(answer)),
    ),
  );
}

/** The camera is asked for by opening it; it is closed again at once. */
async function requestCamera(): Promise<PermissionStatus> {
  const state = await check('camera');
  if (state !== 'denied') return state;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError') return 'blocked';
    return name === 'NotFoundError' ? 'unavailable' : check('camera');
  }
}

export const devicePermissions: Permissions = {
  check,
  request: (kind) => (kind === 'location' ? requestLocation() : requestCamera()),
};
