/** The registration record that a notification hub keeps for one installation template. */
export interface HubInstallation {
  /** The template as a JSON text. */
  template: string;
  templateName: string;
  connectionString: string;
  hubName: string;
  senderID: string;
  tags: string[];
}

export type PushEventHandler = (payload: unknown) => void;

/** The notification-hub client of Android, with the events it sends. */
export interface AndroidNotificationHub {
  removeTemplate(templateName: string): Promise<void>;
  registerTemplate(installation: HubInstallation): Promise<unknown>;
  unregister(): Promise<void>;
  addListener(event: string, handler: PushEventHandler): void;
}

/** A notification as the iOS notification service hands it over; the message's fields are in `_data`. */
export interface IOSNotification {
  _data?: { aps?: Record<string, unknown> } & Record<string, unknown>;
  [field: string]: unknown;
}

/** The notification-hub client of iOS over the iOS notification service. */
export interface IOSNotificationHub {
  requestPermissions(): Promise<unknown>;
  removeTemplate(templateName: string): Promise<void>;
  registerTemplate(deviceToken: string, installation: HubInstallation): Promise<unknown>;
  unregister(): Promise<void>;
  addEventListener(event: string, handler: PushEventHandler): void;
  /** The notification that launched the app, if any; read without waiting for the user. */
  getInitialNotification(): Promise<IOSNotification | null>;
}

export type MessagingPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The messaging service: its permission to show notifications, and the device's messaging token. */
export interface MessagingPermission {
  requestPermission(): Promise<MessagingPermissionStatus>;
  /** The device's messaging token: a secret of the device, never written to a log. */
  getToken(): Promise<string>;
}

/** Android's run-time permission to post notifications, which exists from API level 33 (Android 13). */
export interface NotificationPermission {
  check(): Promise<boolean>;
  /** Asks the user, and answers whether it is granted afterwards. */
  request(): Promise<boolean>;
}

/** The first Android API level whose notifications need the run-time permission. */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** What a platform offers for push messages: one hub client for its kind, or none. */
export type PushServices =
  | { kind: 'android'; hub: AndroidNotificationHub; messaging: MessagingPermission; notifications: NotificationPermission }
  | { kind: 'ios'; hub: IOSNotificationHub; messaging: MessagingPermission }
  | { kind: 'unsupported' };
