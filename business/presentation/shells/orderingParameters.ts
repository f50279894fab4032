import { OrderTypes } from '@business/data/enums';

const WHOLE_NUMBER = /^[1-9][0-9]*$/;

function positiveWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value)) {
    const number = Number(value);
    return Number.isSafeInteger(number) ? number : undefined;
  }
  return undefined;
}

/**
 * The station number that opening parameters name: a number, its decimal text (a link's query)
 * or a station record's `id`. Only the number is taken; the record comes from the station list.
 */
export function stationIdOf(store: unknown): number | undefined {
  if (typeof store === 'object' && store !== null) return positiveWholeNumber((store as { id?: unknown }).id);
  return positiveWholeNumber(store);
}

const ORDER_TYPES = new Set<number>(Object.values(OrderTypes).filter((value): value is number => typeof value === 'number'));

/** An order type code that opening parameters name, when it is one of the known codes. */
export function orderTypeOf(order: unknown): OrderTypes | undefined {
  const code = positiveWholeNumber(order);
  return code !== undefined && ORDER_TYPES.has(code) ? (code as OrderTypes) : undefined;
}
