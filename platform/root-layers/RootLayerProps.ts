import type { ReactElement, ReactNode } from 'react';

/** What the root hands its layers; phone and web draw them differently. */
export interface PagesProps {
  popUpVisible: boolean;
  width: number;
  height: number;
  children: ReactNode;
}

export interface PopupProps {
  element: ReactElement;
  height: number;
  onBackdropPress: () => void;
}
