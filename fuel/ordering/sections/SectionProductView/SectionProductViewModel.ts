/*
 * Looks up the fuels of a pump's group for the section, through the product manager.
 */
import { registry } from '@core/application/registry';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { MenuItem } from '@business/data/models/Menu';
import type { ProductManager } from '@business/managers/product/ProductManager';
import type { SectionProductViewProps } from './SectionProductView';
import type { SectionProductViewStyle } from './SectionProductViewStyle';

export class SectionProductViewModel extends ContentViewModel<SectionProductViewProps, ContentViewState, SectionProductViewStyle> {
  /**
   * Resolved once, as the view model is built, so the manager has to be registered before the
   * section is first drawn.
   */
  readonly _productManager: ProductManager = registry.resolve(ManagersConstants.PRODUCT_MANAGER);

  /** The fuels of the chosen pump's group, read from the menu at each drawing. */
  fuels(): MenuItem[] {
    // Without a group the manager is not asked and the list is empty.
    const group = this.props().modifierGroup;
    return group ? this._productManager.getItemsByModifierGroupsId(group.id) : [];
  }
}
