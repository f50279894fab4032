import { ClosingTypes } from '@business/data/enums/ClosingTypes';
import { OrderTypes } from '@business/data/enums/OrderTypes';

/** What the closing state reads of a station. */
export interface StoreClosing {
  orderTypes?: ReadonlyArray<{ id: number }> | null;
  /** Order-type number, as text, to a `ClosingTypes` value. */
  closingByOrderType?: Record<string, ClosingTypes> | null;
}

const CHECKED_ORDER_TYPES = [OrderTypes.ONSITE, OrderTypes.TAKEAWAY, OrderTypes.DRIVE];

export class ClosingTypeHelper {
  /** The state of the first of on-site, take-away and drive that the station offers and reports; else closed. */
  static getClosingType(store: StoreClosing): ClosingTypes {
    const offered = store.orderTypes ?? [];
    if (offered.length === 0) return ClosingTypes.CLOSED;
    const byType = new Map(Object.entries(store.closingByOrderType ?? {}).map(([type, closing]) => [parseInt(type, 10), closing]));
    const found = CHECKED_ORDER_TYPES.find((type) => offered.some((entry) => entry.id === type) && byType.has(type));
    return found === undefined ? ClosingTypes.CLOSED : byType.get(found)!;
  }
}
