import { registry } from '@core/application/registry';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { ClosingTypes } from '@business/data/enums/ClosingTypes';
import { OrderSources } from '@business/data/enums/OrderSources';
import { OrderTypes } from '@business/data/enums/OrderTypes';
import type { Store, StoreProperty } from '@business/data/models/Store';
import { StoreOperationOrdering } from '@business/data/operations/StoreOperationOrdering';
import type { BasketManager } from '@business/managers/basket/BasketManager';
import { ErrorManagementHelper } from '@business/managers/helpers/ErrorManagementHelper';
import { OpeningHoursHelper } from '@business/managers/helpers/OpeningHoursHelper';
import type { Coordinate } from '../helpers/StoreCoordinate';
import { ColorConstants } from '../constants/ColorConstants';
import { ModulesConstants } from '../constants/ModulesConstants';
import { HapticFeedbackHelper } from '../helpers/HapticFeedbackHelper';
import { callPhone } from './phoneLink';

export interface GenericStoreInfosPumpViewProps extends ContentViewProps {
  store: Store;
  userPosition?: Coordinate;
  distance?: string;
  onpeninmaps: (store: Store) => void;
  bottomSheetPosition?: number;
}
export type GenericStoreInfosPumpViewState = ContentViewState;

const ASSISTANCE = 'pellora';

/** The station sheet: its hours and services, the can-order check that opens the pump page, the assistance call. */
export class GenericStoreInfosPumpViewModel extends ContentViewModel<GenericStoreInfosPumpViewProps, GenericStoreInfosPumpViewState> {
  readonly _storeOperation = new StoreOperationOrdering();
  readonly _basketManager: BasketManager;
  /** A check is under way: further presses wait for its answer. */
  private checking = false;

  constructor(view: ConstructorParameters<typeof ContentViewModel<GenericStoreInfosPumpViewProps, GenericStoreInfosPumpViewState>>[0]) {
    super(view);
    this._basketManager = registry.resolve(ManagersConstants.BASKET_MANAGER);
    this.initialState({});
  }

  hasShopHours(store: Store): boolean {
    return (store.storeOpeningHours?.length ?? 0) > 0;
  }

  hasDriveHours(store: Store): boolean {
    return (store.driveOpeningHours?.length ?? 0) > 0;
  }

  /** The drive hours by the plain test with its margin; a station without them counts as open. */
  driveOpen(store: Store): boolean {
    return this.hasDriveHours(store) ? OpeningHoursHelper.isStoreOpen(store.driveOpeningHours) : true;
  }

  assistanceProperty(store: Store): StoreProperty | undefined {
    return store.properties?.find((property) => typeof property.title === 'string' && property.title.trim().toLowerCase() === ASSISTANCE);
  }

  /**
   * Asks whether the station takes a drive order from the app now and, when it does, binds the
   * basket to it and opens the pump page. A press while a check runs is ignored, so one pump page opens.
   */
  async navigateOrdering(store: Store): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    let failed = false;
    try {
      const answer = await this._storeOperation.canOrderFromStore(store.id, OrderTypes.DRIVE, OrderSources.APP, () => {
        failed = true;
      });
      if (failed) return ErrorManagementHelper.getErrorWithKey('toast.order.failure', ColorConstants.ERROR);
      if (Number(answer) !== ClosingTypes.OPEN) return ErrorManagementHelper.getErrorWithKey('toast.order.store.closed');
      this._basketManager.setStore(store);
      this._basketManager.setOrderType(OrderTypes.DRIVE);
      HapticFeedbackHelper.hapticFeedback('effectClick');
      this.navigateToModulePage(ModulesConstants.MODULE_ORDERS, 'pump');
    } finally {
      this.checking = false;
    }
  }

  handlePhoneCall(phone?: string): void {
    callPhone(phone);
  }
}

/** The library's redirect button model; no screen of this app binds it. */
export class GenericButtonRedirectViewModel<P extends ContentViewProps = ContentViewProps> extends ContentViewModel<P> {}
