import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { LanguageManager } from '@core/navigation/LanguageManager';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { Basket } from '@business/data/models/Basket';
import type { Store } from '@business/data/models/Store';
import { DateHelper } from '@business/managers/helpers/DateHelper';
import { LanguageHelper } from '@business/managers/helpers/LanguageHelper';
import type { TransactionListView, TransactionListViewProps } from './TransactionListView';
import type { TransactionListViewStyle } from './TransactionListViewStyle';

export interface TransactionListViewState {
  /** Every purchase shows, not only the first four. */
  more: boolean;
}

/** How many purchases show until "see more" is pressed. */
export const FIRST_ROWS = 4;

const capitalised = (text: string) => text.replace(/(^|\s)(\p{L})/gu, (_all, space: string, letter: string) => space + letter.toUpperCase());

/**
 * The month header before each purchase of the list: "Mars 2024" for the first purchase and for
 * one whose local month or year differs from the purchase before it; nothing otherwise. Dates are
 * read as UTC, then local, like the row's own date, so header and row agree at a month's end.
 */
export function monthHeaders(baskets: readonly Basket[], language: string): Array<string | undefined> {
  const locale = LanguageHelper.getLanguageForMoment(language);
  const dates = baskets.map((basket) => DateHelper.toLocal(basket.creationDate));
  return dates.map((date, index) => {
    if (!date) return undefined;
    const previous = index > 0 ? dates[index - 1] : undefined;
    if (previous && previous.month() === date.month() && previous.year() === date.year()) return undefined;
    return capitalised(`${date.locale(locale).format('MMMM')} ${date.format('YYYY')}`);
  });
}

/** The purchase history: its four or all rows, and the station of each. */
export class TransactionListViewModel extends ContentViewModel<TransactionListViewProps, TransactionListViewState, TransactionListViewStyle> {
  readonly _languageManager: LanguageManager;
  private lastHeaders?: { baskets: readonly Basket[]; language: string; headers: Array<string | undefined> };

  constructor(view: TransactionListView) {
    super(view);
    this._languageManager = registry.resolve(Managers.LANGUAGE_MANAGER);
    this.initialState({ more: false });
  }

  showMore(): void {
    this.setField({ more: true });
  }

  /** A number and its text form name the same station. */
  getStoreById(storeId: unknown): Store | undefined {
    return this.props().stores?.find((store) => String(store.id) === String(storeId));
  }

  /** Worked out again only for a new list or language, not at each drawing of the page. */
  getHeaders(): Array<string | undefined> {
    const baskets = this.props().baskets ?? [];
    const { language } = this._languageManager;
    const last = this.lastHeaders;
    if (last && last.baskets === baskets && last.language === language) return last.headers;
    const headers = monthHeaders(baskets, language);
    this.lastHeaders = { baskets, language, headers };
    return headers;
  }

  shownBaskets(): Basket[] {
    const baskets = this.props().baskets ?? [];
    return this.state().more ? baskets : baskets.slice(0, FIRST_ROWS);
  }

  /** Kept as designed: with exactly four purchases the link shows too, and then shows the same four. */
  showsSeeMore(): boolean {
    return (this.props().baskets?.length ?? 0) >= FIRST_ROWS && !this.state().more;
  }
}
