/*
 * Asks for the tracking permission once the list is mounted and disables the tracking opt-ins if
 * it is refused.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { Optin } from '@business/data/services/OptinService';
import { AppTrackingHelper } from '@business/presentation/helpers/AppTrackingHelper';
import type { OptinListView, OptinListViewProps } from './OptinListView';
import type { OptinListViewStyle } from './OptinListViewStyle';

export interface OptinListViewState {
  shouldHideTracking: boolean;
}

export class OptinListViewModel extends ContentViewModel<OptinListViewProps, OptinListViewState, OptinListViewStyle> {
  constructor(view: OptinListView) {
    super(view);
    // Until the answer is in, the tracking opt-ins can be pressed.
    this.initialState({ shouldHideTracking: false });
  }

  componentDidMount(): void {
    void this.getTracking();
  }

  /** Asks the platform's tracking permission (its prompt where it has one); refused hides tracking. */
  async getTracking(): Promise<void> {
    const status = await AppTrackingHelper.request();
    // The answer may come after the page has gone, so the state is set only while mounted.
    if (this.isMounted) this.setField({ shouldHideTracking: !AppTrackingHelper.isAllowed(status) });
  }

  /**
   * An opt-in without a string `translationKey` is never taken for a tracking one.
   */
  isDisabled(optin: Optin): boolean {
    return typeof optin.translationKey === 'string' && optin.translationKey.includes('tracking') && this.state().shouldHideTracking;
  }
}
