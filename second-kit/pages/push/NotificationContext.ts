import { createContext, useContext } from 'react';

export interface NotificationValue {
  /** Registers the device for push messages tagged with the loyalty code. */
  register: (code?: string) => Promise<void>;
}

/** Without the push provider there is nothing to register with. */
export const NotificationContext = createContext<NotificationValue>({ register: async () => {} });

export const useNotification = (): NotificationValue => useContext(NotificationContext);
