/** Money and fuel volumes travel as whole hundredths; these write them with two decimals. */
export class PriceCalculatorHelper {
  /** 250 gives "2.50", 5 gives "0.05", -250 gives "-2.50"; counted in whole hundredths, so no binary rounding creeps in. */
  static transformToLocalPrice(value: number): string {
    if (!Number.isFinite(value)) return String(value);
    const hundredths = Math.round(Math.abs(value));
    const sign = value < 0 && hundredths > 0 ? '-' : '';
    return `${sign}${Math.trunc(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
  }

  /** 0 for an absent price record, else its price as text. */
  static transformPriceInfoToNumber(priceInfo: { price: number } | undefined | null): number | string {
    return priceInfo ? PriceCalculatorHelper.transformToLocalPrice(priceInfo.price) : 0;
  }
}
