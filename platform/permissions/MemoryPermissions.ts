/*
 * Answers permission checks from a table in memory and records every request, including those that
 * change nothing.
 */
import type { PermissionKind, PermissionStatus, Permissions } from './Permissions';

/** Permissions whose states a test sets; a request turns a state into what `onRequest` says. */
export class MemoryPermissions implements Permissions {
  readonly requested: PermissionKind[] = [];

  constructor(
    readonly states: Record<PermissionKind, PermissionStatus> = { location: 'denied', camera: 'denied' },
    readonly onRequest: Partial<Record<PermissionKind, PermissionStatus>> = {},
  ) {}

  check(kind: PermissionKind): Promise<PermissionStatus> {
    return Promise.resolve(this.states[kind]);
  }

  request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    const after = this.onRequest[kind];
    // A blocked state outlasts any request. With location 'denied' and `onRequest` { location:
    // 'granted' }, the request answers 'granted', and so do later checks.
    if (after !== undefined && this.states[kind] !== 'blocked') this.states[kind] = after;
    return Promise.resolve(this.states[kind]);
  }
}
