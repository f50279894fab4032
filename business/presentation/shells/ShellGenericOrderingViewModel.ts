import type { AppStateStatus } from 'react-native';
import { registry } from '@core/application/registry';
import { ContentShellViewModel } from '@core/view/ContentShellViewModel';
import type { ContentShellViewProps, ContentShellViewState } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { BasketManager, ProductManager } from '@business/managers';
import { ModulesConstants } from '../constants/ModulesConstants';
import type { ShellView } from './ShellView';
import { orderTypeOf, stationIdOf } from './orderingParameters';

export type ShellGenericOrderingViewProps = ContentShellViewProps;
export type ShellGenericOrderingViewState = ContentShellViewState;

/**
 * The fuelling (ordering) module's shell. Entering the module with a station (and an order
 * type) in the navigation state puts them into the basket; returning to the foreground makes
 * the next menu read ask the back end.
 */
export class ShellGenericOrderingViewModel extends ContentShellViewModel<ShellGenericOrderingViewProps, ShellGenericOrderingViewState> {
  _basketManager: BasketManager;
  _productManager: ProductManager;

  constructor(view: ShellView<ShellGenericOrderingViewProps>) {
    super(view);
    this.registerEntryPoint('chooserestaurant');
    this.initialisation();
    this._basketManager = registry.resolve(ManagersConstants.BASKET_MANAGER);
    this.takeOpeningParameters();
    this._productManager = registry.resolve(ManagersConstants.PRODUCT_MANAGER);
  }

  getModuleId(): number {
    return ModulesConstants.MODULE_ORDERS;
  }

  /**
   * The parameters can come from a link, so they only choose: a station of the station list by
   * its number, and one of the known order types. An order type without a station is ignored.
   */
  private takeOpeningParameters(): void {
    const parameters = this.parameters();
    const storeId = stationIdOf(parameters?.store);
    if (storeId === undefined) return;
    const orderType = orderTypeOf(parameters?.order);
    let taken = false;
    // Answers at once when the list is in memory; the device copy and the server's may follow.
    registry.resolve(ManagersConstants.MANAGERS_MO).getStores((stores) => {
      const store = taken || !Array.isArray(stores) ? undefined : stores.find((station) => Number(station?.id) === storeId);
      if (!store) return;
      taken = true;
      this._basketManager.setStore(store);
      if (orderType !== undefined) this._basketManager.setOrderType(orderType);
    });
  }

  // The view follows the app's state while it is mounted and stops when it goes.
  onBackground(state: AppStateStatus): void {
    void this.handleAppStateChange(state);
  }

  async handleAppStateChange(state: AppStateStatus): Promise<void> {
    if (state === 'active') this._productManager._shouldGetFreshMenu = true;
  }
}
