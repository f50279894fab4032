/*
 * Connects the phone's push service to a notification hub and passes incoming messages to one
 * callback. The constructor only picks the hub client for the platform; `initManager` attaches the
 * listeners and starts the registration. On Android that leads straight to `register`, while on
 * iOS `register` runs when the device token arrives by event. The tags and the token are kept on
 * the instance, because the event handlers and the installation record read them later. Whatever
 * is logged from an event or a hub error goes through `forLog` first.
 */
import { Manager } from '@core/application/Manager';
import { devicePushServices } from '@platform/push/devicePushServices';
import * as events from '@platform/push/pushEvents';
import { pushLogText } from '@platform/push/pushLog';
import type { AndroidNotificationHub, HubInstallation, IOSNotification, IOSNotificationHub, PushServices } from '@platform/push/PushServices';
import { ANDROID_TEMPLATE, IOS_TEMPLATE, OTHER_KIT_TEMPLATE, TEMPLATE_NAME } from './installationTemplates';

export type NotificationCallback = (message: unknown) => void;

/**
 * Five waits of 1000 ms: `register` gives an iOS device token about five seconds to appear.
 */
const TOKEN_WAITS = 5;
const TOKEN_WAIT_MS = 1000;
const UNSUPPORTED = 'Notifications are not supported, pls refer to the admin';

/**
 * Registers the phone with the notification hub under one installation template and hands
 * every message that arrives to the callback. Nothing registers until `initManager`.
 */
export class NotificationManager extends Manager {
  /**
   * Waits for the device token used so far; back to 0 when `register` stops waiting.
   */
  take = 0;
  readonly NOTIF_REGISTER_AZURE_HUB_EVENT_ANDROID = events.NOTIF_REGISTER_AZURE_HUB_EVENT_ANDROID;
  readonly NOTIF_AZURE_HUB_REGISTRATION_ERROR_EVENT_ANDROID = events.NOTIF_AZURE_HUB_REGISTRATION_ERROR_EVENT_ANDROID;
  readonly DEVICE_NOTIF_EVENT_ANDROID = events.DEVICE_NOTIF_EVENT_ANDROID;
  readonly REGISTER_IOS = events.REGISTER_IOS;
  readonly REGISTRATION_ERROR_IOS = events.REGISTRATION_ERROR_IOS;
  readonly REGISTER_AZURE_NOTIFICATION_HUB_IOS = events.REGISTER_AZURE_NOTIFICATION_HUB_IOS;
  readonly AZURE_NOTIFICATION_HUB_REGISTRATION_ERROR_IOS = events.AZURE_NOTIFICATION_HUB_REGISTRATION_ERROR_IOS;
  readonly LOCAL_NOTIFICATION_IOS = events.LOCAL_NOTIFICATION_IOS;
  isAndroid = false;
  isIOS = false;
  /**
   * Set once a start has succeeded. It keeps a second `initManager` from attaching the listeners
   * and registering again.
   */
  isAlreadyRegister = false;
  /**
   * Empty until iOS delivers a token; `register` reads the empty text as "not there yet".
   */
  _remoteNotificationsDeviceToken = '';
  _tags: string[] = [];
  readonly _connectionString: string;
  readonly _hubName: string;
  readonly _senderId: string;
  readonly _callback: NotificationCallback;
  /**
   * `init` fills the fields of the current platform only. On Android this one and
   * `PushNotificationEmitter` are the same object, used for registering and for events.
   */
  NotificationHubAndroid?: AndroidNotificationHub;
  PushNotificationEmitter?: AndroidNotificationHub;
  NotificationHubIOS?: IOSNotificationHub;
  private readonly _services: PushServices;

  /** The connection string is a deployment secret: it goes to the hub client and nowhere else. */
  constructor(connectionString: string, hubName: string, senderId: string, callback: NotificationCallback = () => {}, services: PushServices = devicePushServices) {
    super();
    this._connectionString = connectionString;
    this._hubName = hubName;
    this._senderId = senderId;
    this._callback = callback;
    this._services = services;
    // Comes last because `init` reads `_services`.
    this.init();
  }

  init(): void {
    this.whatPlatform();
    if (this._services.kind === 'android') {
      this.NotificationHubAndroid = this._services.hub;
      this.PushNotificationEmitter = this._services.hub;
    } else if (this._services.kind === 'ios') {
      this.NotificationHubIOS = this._services.hub;
    }
  }

  whatPlatform(): void {
    this.isAndroid = this._services.kind === 'android';
    this.isIOS = this._services.kind === 'ios';
    if (!this.isAndroid && !this.isIOS) console.log(UNSUPPORTED);
  }

  /**
   * Starts the registration with the tags. Answers true once it is under way, false at once when
   * this platform has no notifications or the phone is already registered; fails when iOS refuses.
   */
  async initManager(tags: string[] = []): Promise<boolean> {
    // Kept before anything else: on iOS the tags are not passed along, and `onRegistered` takes
    // them from here when the token arrives.
    this._tags = tags;
    if (this.isAlreadyRegister) return false;
    if (this.isAndroid) {
      // Not awaited, so true means that the registration has started, not that the hub has
      // accepted it.
      this.initANDROID(tags);
      this.isAlreadyRegister = true;
      return true;
    }
    if (this.isIOS) {
      // A rejected permission request leaves through this `await`, so the flag below stays false
      // and another start is possible.
      await this.initIOS();
      this.isAlreadyRegister = true;
      return true;
    }
    console.log(UNSUPPORTED);
    return false;
  }

  /**
   * Attaches the listeners before asking for permission, so that a token delivered in response
   * finds its handler. The `!` holds because `initManager` comes here only when `isIOS` is set,
   * and `init` has then set the hub.
   */
  initIOS(): Promise<unknown> {
    const hub = this.NotificationHubIOS!;
    // A missing token becomes empty text, which `register` treats as not arrived, and not the word
    // "null" or "undefined".
    hub.addEventListener(this.REGISTER_IOS, (token) => this.onRegistered(String(token ?? '')));
    hub.addEventListener(this.REGISTRATION_ERROR_IOS, this.onRegistrationError);
    hub.addEventListener(this.REGISTER_AZURE_NOTIFICATION_HUB_IOS, this.onAzureNotificationHubRegistered);
    hub.addEventListener(this.AZURE_NOTIFICATION_HUB_REGISTRATION_ERROR_IOS, this.onAzureNotificationHubRegistrationError);
    hub.addEventListener(this.LOCAL_NOTIFICATION_IOS, (notification) => this.onLocalNotification(notification as IOSNotification));
    return hub.requestPermissions();
  }

  initANDROID(tags: string[]): void {
    const events = this.PushNotificationEmitter!;
    events.addListener(this.DEVICE_NOTIF_EVENT_ANDROID, this.onRemoteNotification);
    events.addListener(this.NOTIF_REGISTER_AZURE_HUB_EVENT_ANDROID, this.onAzureNotificationHubRegistered);
    events.addListener(this.NOTIF_AZURE_HUB_REGISTRATION_ERROR_EVENT_ANDROID, this.onAzureNotificationHubRegistrationError);
    // Started after the listeners are attached, so that the hub's answer is not missed.
    void this.register(tags);
  }

  /**
   * Replaces the installation at the hub, then asks for the messaging permission. On iOS without a
   * token it returns early and calls itself again from a timer, so its promise can resolve before
   * anything is registered.
   */
  async register(tags: string[]): Promise<void> {
    if (this.isIOS && !this._remoteNotificationsDeviceToken) {
      if (this.take < TOKEN_WAITS) {
        this.take += 1;
        setTimeout(() => void this.register(tags), TOKEN_WAIT_MS);
        return;
      }
      // After the fifth wait the registration goes on with an empty token instead of being
      // dropped.
      this.take = 0;
      console.log('error with remoteNotificationsDeviceToken' + this._remoteNotificationsDeviceToken);
    }
    if (this.isAndroid) {
      const hub = this.NotificationHubAndroid!;
      // Awaited, so that the old templates are removed before the new one is registered; the other
      // way round, the removal of "test" could hit the new registration.
      await removeInTurn(hub, OTHER_KIT_TEMPLATE.android);
      // Not awaited: the permission request below does not depend on the hub's answer. The error
      // passes through `forLog`, since it may repeat the connection string.
      hub.registerTemplate(this.installation(ANDROID_TEMPLATE)).catch((error: unknown) => console.warn('Android hub registration failed', this.forLog(error)));
    } else if (this.isIOS) {
      const hub = this.NotificationHubIOS!;
      await removeInTurn(hub, OTHER_KIT_TEMPLATE.ios);
      hub.registerTemplate(this._remoteNotificationsDeviceToken, this.installation(IOS_TEMPLATE)).catch(() => {});
    }
    // Also narrows the type: past this line the services are known to have `messaging`.
    if (this._services.kind === 'unsupported') return;
    // A request that fails counts as denied. The status decides only which line is logged; the
    // registration above is not undone.
    const status = await this._services.messaging.requestPermission().catch(() => 'denied' as const);
    console.log(status === 'authorized' || status === 'provisional' ? 'Firebase notifications enabled.' : 'Firebase notifications disabled');
  }

  unregister(): Promise<void> {
    // At most one hub is set; on a platform without notifications the call resolves with nothing
    // done.
    return (this.NotificationHubAndroid ?? this.NotificationHubIOS)?.unregister() ?? Promise.resolve();
  }

  getToken(): string {
    return this._remoteNotificationsDeviceToken;
  }

  /**
   * An arrow function in a field, like the handlers below, so that `this` still holds when the hub
   * calls it. The token must be stored before `register` runs, or that call would start waiting
   * for it.
   */
  onRegistered = (deviceToken: string): void => {
    this._remoteNotificationsDeviceToken = deviceToken;
    void this.register(this._tags);
    console.log('Registered For Remote Push');
  };

  onRegistrationError = (error: unknown): void => {
    console.log('Failed To Register For Remote Push: ' + this.forLog(error));
  };

  onAzureNotificationHubRegistered = (result: unknown): void => {
    console.log('Registered For Azure notification hub ' + this.forLog(result));
  };

  onAzureNotificationHubRegistrationError = (error: unknown): void => {
    console.log('Failed To Register For Azure Notification Hub' + this.forLog(error));
  };

  onRemoteNotification = (message: unknown): void => {
    console.log('Android notification : ' + this.forLog(message));
    this._callback(message);
  };

  onLocalNotification = (notification: IOSNotification): void => {
    console.log('IOS notification :  ' + this.forLog(notification));
    // Passes on only the `aps` part, unlike Android, where the callback gets the whole message. A
    // notification without it calls back with undefined.
    this._callback(notification?._data?.aps);
  };

  /**
   * Built afresh for each registration, with the tags held in `_tags` at that moment.
   */
  private installation(template: string): HubInstallation {
    return { template, templateName: TEMPLATE_NAME, connectionString: this._connectionString, hubName: this._hubName, senderID: this._senderId, tags: this._tags };
  }

  /** JSON for the log, without the connection string or a token wherever a client echoes them back. */
  private forLog(value: unknown): string {
    // Both values are read at the time of the call, so a token that arrived after construction is
    // covered as well.
    return pushLogText(value, [this._connectionString, this._remoteNotificationsDeviceToken]);
  }
}

/** Removes "test", then the other kit's template; the first failure ends the removals. */
async function removeInTurn(hub: { removeTemplate(name: string): Promise<void> }, otherTemplate: string): Promise<void> {
  try {
    await hub.removeTemplate(TEMPLATE_NAME);
    await hub.removeTemplate(otherTemplate);
  } catch {
    // A template that is not there cannot be removed; registering goes on.
  }
}

/**
 * Adds the key to the registry's types, so that looking it up gives a `NotificationManager`; it
 * registers nothing at run time.
 */
declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_NOTIFICATION_MANAGER: NotificationManager }
}
