/*
 * In-memory doubles for the push interfaces, whose answers come from public fields that can be
 * changed between calls. Each double appends short texts to its `calls` array, so handing one
 * array to several of them gives a single log that shows the order of calls across hub and
 * permissions. Handlers registered on the hub wait in a map by event name until `emit` runs them.
 */
import type {
  AndroidNotificationHub,
  HubInstallation,
  IOSNotification,
  IOSNotificationHub,
  MessagingPermission,
  MessagingPermissionStatus,
  NotificationPermission,
  PushEventHandler,
} from './PushServices';

/** Both hub clients in memory: every call is recorded, events are played in with `emit`. */
export class MemoryNotificationHub implements AndroidNotificationHub, IOSNotificationHub {
  /** Every call in order; the permission doubles may write into the same list. */
  constructor(readonly calls: string[] = []) {}
  readonly installations: Array<HubInstallation & { deviceToken?: string }> = [];
  readonly handlers = new Map<string, PushEventHandler[]>();
  /** Template names whose removal fails. */
  readonly failingRemovals = new Set<string>();
  /**
   * Handed out as it is by `requestPermissions`, so a rejected or still pending promise can be set
   * here too.
   */
  permissionAnswer: Promise<unknown> = Promise.resolve({ alert: true });
  initialNotification: IOSNotification | null = null;

  async removeTemplate(templateName: string): Promise<void> {
    // Recorded before the failure, so a removal that rejects still shows in `calls`.
    this.calls.push(`remove ${templateName}`);
    if (this.failingRemovals.has(templateName)) throw new Error(`No template ${templateName}`);
  }

  registerTemplate(first: string | HubInstallation, second?: HubInstallation): Promise<unknown> {
    // A string first is the iOS form, whose token is merged into a copy of the installation; the
    // Android form is stored as the same object.
    const installation = typeof first === 'string' ? { ...second!, deviceToken: first } : first;
    this.calls.push(`register ${installation.templateName}`);
    this.installations.push(installation);
    return Promise.resolve({ registrationId: 'registration-1' });
  }

  async unregister(): Promise<void> {
    this.calls.push('unregister');
  }

  requestPermissions(): Promise<unknown> {
    this.calls.push('requestPermissions');
    return this.permissionAnswer;
  }

  getInitialNotification(): Promise<IOSNotification | null> {
    return Promise.resolve(this.initialNotification);
  }

  addListener(event: string, handler: PushEventHandler): void {
    // Builds a new array each time, so a handler added during an `emit` first runs at the next
    // one.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  addEventListener(event: string, handler: PushEventHandler): void {
    this.addListener(event, handler);
  }

  emit(event: string, payload?: unknown): void {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }
}

/**
 * `asked` counts permission requests alone; fetching the token leaves it unchanged.
 */
export class MemoryMessagingPermission implements MessagingPermission {
  asked = 0;
  constructor(
    public status: MessagingPermissionStatus = 'authorized',
    readonly calls: string[] = [],
    public token = 'messaging-token-1',
  ) {}

  requestPermission(): Promise<MessagingPermissionStatus> {
    this.asked += 1;
    this.calls.push('messaging permission');
    return Promise.resolve(this.status);
  }

  getToken(): Promise<string> {
    this.calls.push('messaging token');
    return Promise.resolve(this.token);
  }
}

/** Android's notification permission; a request grants it when `grantOnRequest` says so. */
export class MemoryNotificationPermission implements NotificationPermission {
  constructor(
    public granted = false,
    public grantOnRequest = true,
    readonly calls: string[] = [],
  ) {}

  check(): Promise<boolean> {
    this.calls.push('check notifications');
    return Promise.resolve(this.granted);
  }

  request(): Promise<boolean> {
    this.calls.push('request notifications');
    // Once granted it stays granted, even if `grantOnRequest` is false by then.
    this.granted ||= this.grantOnRequest;
    return Promise.resolve(this.granted);
  }
}
