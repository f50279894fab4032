import type { ReactNode } from 'react';

/** A camera picture filling its box, read for codes while it is shown. */
export interface CameraScannerProps {
  /** The text of each read; the same code held in front of the camera is reported again. */
  onRead: (text: string) => void;
  /** Drawn over the picture: the screen's own frame and controls. */
  marker?: ReactNode;
  /** The camera could not be opened (refused, missing or in use elsewhere). */
  onCameraError?: (reason: string) => void;
  testID?: string;
}
