import { ShellGenericStoreViewModel } from '@business/presentation/shells/ShellGenericStoreViewModel';
import type { ShellView } from '@business/presentation/shells/ShellView';
import type { ShellGenericStoreViewProps } from '@business/presentation/shells/ShellGenericStoreViewModel';
import { StoreGenericView } from '../StoreGenericView/StoreGenericView';

/** The stations module: one page, "stores", which is also where any other path of the module leads. */
export class ShellStoreViewModel extends ShellGenericStoreViewModel {
  constructor(view: ShellView<ShellGenericStoreViewProps>) {
    super(view);
    this.registerEntryPoint('stores');
    this.register(<StoreGenericView />, 'stores');
    this.initialisation();
  }
}
