import type { ReactNode } from 'react';

/** What the owner of a sheet can tell it. */
export interface BottomSheetHandle {
  /** Shows the sheet at its first snap point. */
  present(): void;
  /** Hides the sheet; it then reports its dismissal. */
  dismiss(): void;
  /** The same as `dismiss` for a modal sheet. */
  close(): void;
  snapToIndex(index: number): void;
}

export interface BottomSheetProps {
  /** Heights as percentages of the window, lowest first ("45%"). */
  snapPoints: readonly string[];
  /** The snap point the sheet opens at. */
  index?: number;
  /** Points kept free below the sheet (the tab bar). */
  bottomInset?: number;
  backgroundColor?: string;
  /** The sheet settled at another snap point. */
  onChange?: (index: number) => void;
  /** The sheet went away: by `dismiss`, `close` or a drag past its lowest point. */
  onDismiss?: () => void;
  /** Receives the handle once the sheet exists, and null when it goes. */
  sheetRef?: (handle: BottomSheetHandle | null) => void;
  testID?: string;
  /** Names the handle for assistive technology: a press on it moves the sheet to its next point. */
  handleLabel?: string;
  /** The sheet's content, in a scroll area of its own. */
  children?: ReactNode;
}
