import type { DeviceInformation } from '@platform/device-info/DeviceInformation';
import { pushLogText } from '@platform/push/pushLog';
import {
  NOTIFICATION_PERMISSION_API_LEVEL,
  type AndroidNotificationHub,
  type HubInstallation,
  type IOSNotificationHub,
  type MessagingPermission,
  type NotificationPermission,
  type PushServices,
} from '@platform/push/PushServices';
import * as events from './events';
import { ANDROID_TEMPLATE, IOS_TEMPLATE, TEMPLATE_NAMES } from './templates';

/** The hub's deployment settings; the connection string is a secret and reaches no log. */
export interface HubSettings {
  connectionString: string;
  hubName: string;
  senderId: string;
}

type IOSServices = { kind: 'ios'; hub: IOSNotificationHub; messaging: MessagingPermission };
type AndroidServices = { kind: 'android'; hub: AndroidNotificationHub; messaging: MessagingPermission; notifications: NotificationPermission };

/** One provider's registration: what it was given, and what it has done so far. */
export interface PushRegistration {
  readonly settings: HubSettings;
  readonly services: PushServices;
  readonly device: DeviceInformation;
  /** The code last asked for: the iOS token event registers under it. */
  code: string;
  /** Handlers go on once per registration, however often the code changes. */
  subscribed: boolean;
  /** The device's last unregistration; the hub step waits for it. */
  unregistered: Promise<void>;
  /** The iOS device token, kept to hide it from the log. */
  deviceToken: string;
}

export function createRegistration(settings: HubSettings, services: PushServices, device: DeviceInformation): PushRegistration {
  return { settings, services, device, code: '', subscribed: false, unregistered: Promise.resolve(), deviceToken: '' };
}

const logText = (registration: PushRegistration, value: unknown) => pushLogText(value, [registration.settings.connectionString, registration.deviceToken]);

/** Drops the device's registration with the hub; a failure is of no consequence. */
export function unregisterDevice(registration: PushRegistration): Promise<void> {
  const { services } = registration;
  registration.unregistered = services.kind === 'unsupported' ? Promise.resolve() : services.hub.unregister().catch(() => {});
  return registration.unregistered;
}

/** Registers the device for the messages tagged with the loyalty code. */
export function register(registration: PushRegistration, code?: string): Promise<void> {
  const { services } = registration;
  if (!code || services.kind === 'unsupported') return Promise.resolve();
  registration.code = code;
  void unregisterDevice(registration);
  if (services.kind === 'ios') return initIOS(registration, services).then(() => undefined);
  void initANDROID(registration, services);
  return Promise.resolve();
}

/** Listens to the iOS hub client, then asks for the permission; the token event runs the hub step. */
export function initIOS(registration: PushRegistration, services: IOSServices): Promise<unknown> {
  const { hub } = services;
  if (!registration.subscribed) {
    registration.subscribed = true;
    hub.addEventListener(events.REGISTER_IOS, (token) => {
      registration.deviceToken = String(token ?? '');
      void azurenotificationhub(registration, registration.code, registration.deviceToken);
      console.log('AZURE HUB - SUCCESS : Registered For Remote Push');
    });
    hub.addEventListener(events.REGISTRATION_ERROR_IOS, (error) =>
      console.log('AZURE HUB - ERROR : Failed To Register For Remote Push: ' + logText(registration, error)),
    );
    hub.addEventListener(events.REGISTER_AZURE_NOTIFICATION_HUB_IOS, (result) =>
      console.log('AZURE HUB - SUCCESS : Registered For Azure notification hub ' + logText(registration, result)),
    );
    hub.addEventListener(events.AZURE_NOTIFICATION_HUB_REGISTRATION_ERROR_IOS, (error) =>
      console.log('AZURE HUB - ERROR : Failed To Register For Azure Notification Hub' + logText(registration, error)),
    );
    hub.addEventListener(events.LOCAL_NOTIFICATION_IOS, (notification) => console.log('IOS : LOCAL NOTIFICATION :' + logText(registration, notification)));
  }
  return hub.requestPermissions();
}

/** From Android 13 on, the notification permission first: refused, nothing more happens. */
export async function initANDROID(registration: PushRegistration, services: AndroidServices): Promise<void> {
  const apiLevel = Number.parseInt(registration.device.getSystemVersion(), 10);
  if (apiLevel >= NOTIFICATION_PERMISSION_API_LEVEL) {
    const granted = (await services.notifications.check().catch(() => false)) || (await services.notifications.request().catch(() => false));
    if (!granted) return;
  }
  if (!registration.subscribed) {
    registration.subscribed = true;
    const { hub } = services;
    hub.addListener(events.NOTIF_REGISTER_AZURE_HUB_EVENT_ANDROID, (result) =>
      console.log('AZURE HUB - SUCCESS : Registered For Azure notification hub ' + logText(registration, result)),
    );
    hub.addListener(events.NOTIF_AZURE_HUB_REGISTRATION_ERROR_EVENT_ANDROID, (error) =>
      console.log('AZURE HUB - ERROR : Failed To Register For Azure Notification Hub' + logText(registration, error)),
    );
    hub.addListener(events.DEVICE_NOTIF_EVENT_ANDROID, (message) => console.log('ANDROID : LOCAL NOTIFICATION : ' + logText(registration, message)));
  }
  await azurenotificationhub(registration, registration.code);
}

/** The hub step: this platform's template under the one tag, then the messaging permission and token. */
export async function azurenotificationhub(registration: PushRegistration, tag?: string, deviceToken?: string): Promise<void> {
  const { services, settings } = registration;
  if (!tag) {
    console.warn('AZURE HUB - ERROR : No user tag');
    return;
  }
  if (services.kind === 'unsupported') return;
  await registration.unregistered;
  const templateName = services.kind === 'ios' ? TEMPLATE_NAMES.ios : TEMPLATE_NAMES.android;
  await services.hub.removeTemplate(templateName).catch(() => {});
  const installation: HubInstallation = {
    template: services.kind === 'ios' ? IOS_TEMPLATE : ANDROID_TEMPLATE,
    templateName,
    connectionString: settings.connectionString,
    hubName: settings.hubName,
    senderID: settings.senderId,
    tags: [tag],
  };
  if (services.kind === 'ios') {
    // Its outcome arrives as an event.
    services.hub.registerTemplate(deviceToken ?? '', installation).catch(() => {});
  } else {
    services.hub.registerTemplate(installation).catch((reason: unknown) => console.warn('AZURE HUB - ERROR : ' + logText(registration, reason)));
  }
  void messagingStep(services.messaging);
}

async function messagingStep(messaging: MessagingPermission): Promise<void> {
  const status = await messaging.requestPermission().catch(() => 'denied' as const);
  if (status !== 'authorized' && status !== 'provisional') {
    console.log('Firebase notifications disabled');
    return;
  }
  // The token itself stays out of the log.
  await messaging.getToken().catch(() => '');
  console.log('Firebase notifications enabled');
}
