import type { ReactElement } from 'react';

// Nothing in the system gives these content; they stay as exported names.
export type Parameter = Record<string, never>;
export type DeviceInfoResponse = Record<string, unknown>;

export type ApplicationProps = Record<string, unknown>;

export interface ApplicationState {
  popUpVisible: boolean;
  popUp?: ReactElement;
  toastVisible: boolean;
  toast?: ReactElement[];
  width: number;
  height: number;
}
