import type { ReactElement } from 'react';
import { ContentViewModel } from '@core/view/ContentViewModel';
import { DateHelper } from '@business/managers/helpers/DateHelper';
import { PriceCalculatorHelper } from '@business/managers/helpers/PriceCalculatorHelper';
import { fuelLineOf, pumpLineOf, PRODUCT_NOT_FOUND } from '../purchaseLines';
import type { SummaryView, SummaryViewProps, SummaryViewState } from './SummaryView';
import type { SummaryViewStyle } from './SummaryViewStyle';

/** One receipt row: a label key, its value and its drawing. */
export interface SummaryRow {
  title: string;
  value: string;
  image: ReactElement;
}

const price = (hundredths: number) => PriceCalculatorHelper.transformToLocalPrice(hundredths);
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** Parts joined by a space, leaving out an absent currency so no stray blank shows. */
const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

/** The receipt of one purchase, its rows built once from the basket's line tree and the station. */
export class SummaryViewModel extends ContentViewModel<SummaryViewProps, SummaryViewState, SummaryViewStyle> {
  constructor(view: SummaryView, drawings: readonly ReactElement[]) {
    super(view);
    const rows: Array<[string, () => string]> = [
      ['summary.transaction.pump.title', () => this.getPump()],
      ['summary.transaction.fueltype.title', () => this.getFuel()],
      ['summary.transaction.cost.title', () => this.getCost()],
      ['summary.transaction.quantity.title', () => this.getQuantity()],
      ['summary.transaction.costbyliter.title', () => this.getCostByLiter()],
    ];
    this.initialState({ list: rows.map(([title, value], index) => ({ title, value: value(), image: drawings[index] })) });
  }

  private currency(): string {
    return text(this.props().store?.currency);
  }

  /** The key's text with its first "{1}" replaced. */
  private withValue(key: string, value: unknown): string {
    return this.translate(key).replace('{1}', text(value));
  }

  getPump(): string {
    const pump = pumpLineOf(this.props().basket);
    return pump ? this.withValue('summary.transaction.pump.value', pump.title) : PRODUCT_NOT_FOUND;
  }

  getFuel(): string {
    const fuel = fuelLineOf(this.props().basket);
    return fuel ? text(fuel.title) : PRODUCT_NOT_FOUND;
  }

  /** Currency first: "CHF 9.45". */
  getCost(): string {
    return joined(this.currency(), price(this.props().basket?.totalAmount ?? 0));
  }

  getQuantity(): string {
    const fuel = fuelLineOf(this.props().basket);
    return fuel ? `${price(fuel.quantity)} ${this.translate('generic.liters')}` : PRODUCT_NOT_FOUND;
  }

  /** Currency after: "1.98 CHF/L". */
  getCostByLiter(): string {
    const fuel = fuelLineOf(this.props().basket);
    return fuel ? `${joined(price(fuel.price), this.currency())}/L` : PRODUCT_NOT_FOUND;
  }

  /** "street, zip city" with empty places for missing fields; nothing at all without a station. */
  getAddress(): string {
    const store = this.props().store;
    return store ? `${text(store.street)}, ${text(store.zipCode)} ${text(store.city)}` : '';
  }

  getDate(): string {
    return DateHelper.changeDate(this.props().basket?.creationDate);
  }

  getTransactionNumber(): string {
    return this.withValue('summary.transaction.number', this.props().basket?.desckNumber);
  }
}
