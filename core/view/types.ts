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

/** A hardware back-button handler; true means the press is handled. */
export type BackButtonHandler = () => boolean | null | undefined;

export interface Subscription {
  remove(): void;
}
