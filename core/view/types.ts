/** Properties every view may receive. */
export interface ContentViewProps {
  /** True: the view model's `OnBackAndroidPressed` answers the hardware back button while mounted. */
  backhandler?: boolean;
  /** The module's route name, given by its shell to the pages it routes. */
  module?: string;
}

export type ContentViewState = object;

export type ContentShellViewProps = ContentViewProps;
export type ContentShellViewState = ContentViewState;

export type { BackButtonHandler } from '@platform/back-button/BackButton';
export type { Subscription } from '@platform/subscription';
