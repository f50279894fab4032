import { createContext, useContext } from 'react';

/** The four kinds of the kit's toast; any other text is drawn as "info". */
export type ToastType = 'error' | 'info' | 'success' | 'warning';

export interface ToastValue {
  /** Shows one toast with two translation keys; a second call replaces the texts and the kind. */
  showToast: (type: ToastType | (string & {}), title?: string, desc?: string) => void;
}

/** Outside a `ToastProvider` a toast goes nowhere. */
export const ToastContext = createContext<ToastValue>({ showToast: () => {} });

export const useToast = (): ToastValue => useContext(ToastContext);
