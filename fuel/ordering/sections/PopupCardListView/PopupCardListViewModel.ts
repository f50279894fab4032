/*
 * Carries a pressed card to the popup's owner, reading both callbacks from the props at the press.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { Card } from '@business/data/models/Payment';
import type { PopupCardListContentProps } from './PopupCardListView';
import type { PopupCardListViewStyle } from './PopupCardListViewStyle';

export class PopupCardListViewModel extends ContentViewModel<PopupCardListContentProps, ContentViewState, PopupCardListViewStyle> {
  /** The pump page takes the card first, then the chooser closes. */
  handleSelectCard(card: Card): void {
    // The result is not awaited, and a throw here would leave the chooser open.
    this.props().onPressCard(card);
    this.props().closePopup();
  }
}
