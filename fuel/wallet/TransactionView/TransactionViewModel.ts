import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import { DateHelper } from '@business/managers/helpers/DateHelper';
import { PriceCalculatorHelper } from '@business/managers/helpers/PriceCalculatorHelper';
import { fuelLineOf, PRODUCT_NOT_FOUND } from '../purchaseLines';
import type { TransactionViewProps } from './TransactionView';
import type { TransactionViewStyle } from './TransactionViewStyle';

/** The texts of one purchase card. */
export class TransactionViewModel extends ContentViewModel<TransactionViewProps, ContentViewState, TransactionViewStyle> {
  /** "Sans plomb 95, 45.23 L", or the fixed text when the line tree lacks a level. */
  getProduct(): string {
    const fuel = fuelLineOf(this.props().basket);
    return fuel ? `${fuel.title ?? ''}, ${PriceCalculatorHelper.transformToLocalPrice(fuel.quantity)} L` : PRODUCT_NOT_FOUND;
  }

  getDate(): string {
    return DateHelper.changeDate(this.props().basket.creationDate, false);
  }

  /** "CHF 89.56"; the amount alone when the station, and so its currency, is unknown. */
  getAmount(): string {
    const currency = this.props().store?.currency;
    const amount = PriceCalculatorHelper.transformToLocalPrice(this.props().basket.totalAmount ?? 0);
    return currency ? `${currency} ${amount}` : amount;
  }
}
