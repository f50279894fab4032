import type { Optin } from '@business/data/services/OptinService';
import type { ContentViewProps } from '@core/view/types';

export interface GdprPopupProps extends ContentViewProps {
  /** Handed by the popup wrapper: closes the sheet that holds the popup. */
  closePopup?: () => void;
  /** The records to list; by default each popup's own choice of the manager's opt-ins. */
  optins?: Optin[];
}

export interface GdprPopupState {
  /** The popup's own copies of the listed opt-ins, with the user's marks. */
  optins: Optin[];
  isLoading: boolean;
  /** The last confirm did not save every opt-in. */
  saveFailed: boolean;
}

/** How one consent popup draws the shared content. */
export interface GdprPopupLook {
  title: string;
  description?: string;
  selectAll: 'always' | 'several' | 'never';
  mandatoryLine: boolean;
  confirmTitle: string;
  /** Confirm without the mandatory rule. */
  confirmAlways: boolean;
  scrolls: boolean;
}
