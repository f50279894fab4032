import { ShellGenericStoreViewModel } from '@business/presentation/shells/ShellGenericStoreViewModel';
import type { ShellView } from '@business/presentation/shells/ShellView';
import type { ShellGenericStoreViewProps } from '@business/presentation/shells/ShellGenericStoreViewModel';
import { StoreGenericView } from '../StoreGenericView/StoreGenericView';
import { STORES_ENTRY_PAGE } from './storesPages';

/** The stations module: one page, "stores", which is also where any other path of the module leads. */
export class ShellStoreViewModel extends ShellGenericStoreViewModel {
  constructor(view: ShellView<ShellGenericStoreViewProps>) {
    super(view);
    this.registerEntryPoint(STORES_ENTRY_PAGE);
    this.register(<StoreGenericView />, STORES_ENTRY_PAGE);
    this.initialisation();
  }
}
