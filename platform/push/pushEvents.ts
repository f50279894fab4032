/** The events the hub clients send; the app's registration and the kit's listen to the same names. */
export const REGISTER_IOS = 'register';
export const REGISTRATION_ERROR_IOS = 'registrationError';
export const REGISTER_AZURE_NOTIFICATION_HUB_IOS = 'registerAzureNotificationHub';
export const AZURE_NOTIFICATION_HUB_REGISTRATION_ERROR_IOS = 'azureNotificationHubRegistrationError';
export const LOCAL_NOTIFICATION_IOS = 'localNotification';
export const NOTIF_REGISTER_AZURE_HUB_EVENT_ANDROID = 'azureNotificationHubRegistered';
export const NOTIF_AZURE_HUB_REGISTRATION_ERROR_EVENT_ANDROID = 'azureNotificationHubRegisteredError';
export const DEVICE_NOTIF_EVENT_ANDROID = 'remoteNotificationReceived';
