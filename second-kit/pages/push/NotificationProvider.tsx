import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { deviceInfo } from '@platform/device-info/deviceInfo';
import type { DeviceInformation } from '@platform/device-info/DeviceInformation';
import { devicePushServices } from '@platform/push/devicePushServices';
import type { PushServices } from '@platform/push/PushServices';
import { useProfile } from '../../hooks/useProfile';
import { NotificationContext, type NotificationValue } from './NotificationContext';
import { createRegistration, register, unregisterDevice } from './notificationHub';

export interface NotificationProviderProps {
  connectionString: string;
  hubName: string;
  senderId: string;
  children?: ReactNode;
  /** The platform's hub clients; none on the web. */
  services?: PushServices;
  device?: DeviceInformation;
}

/**
 * Registers the device with the notification hub under the signed-in user's loyalty code, once
 * the code is known and again when it changes; when it empties the device is unregistered, so
 * that a signed-out phone gets no member's messages. The settings are read when it starts.
 */
export function NotificationProvider({ connectionString, hubName, senderId, children, services = devicePushServices, device = deviceInfo }: NotificationProviderProps): ReactElement {
  const [registration] = useState(() => createRegistration({ connectionString, hubName, senderId }, services, device));
  const [value] = useState<NotificationValue>(() => ({ register: (code?: string) => register(registration, code) }));
  const { code, isLoadingProfile } = useProfile();
  const registered = useRef('');

  useEffect(() => {
    if (code === '' && registered.current !== '') void unregisterDevice(registration);
    registered.current = code;
    // The iOS permission's refusal has no one to tell.
    if (!isLoadingProfile) value.register(code).catch(() => {});
    // Only a new code starts a registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
