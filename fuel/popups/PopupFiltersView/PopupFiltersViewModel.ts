import type { Store } from '@business/data/models/Store';
import { GenericPopupFiltersViewModel, type GenericPopupFiltersViewProps } from '@business/presentation/stores/GenericPopupFiltersViewModel';

/** The filter popup of the station map: starts from the applied filter, hands the answer on and closes. */
export class PopupFiltersViewModel extends GenericPopupFiltersViewModel<GenericPopupFiltersViewProps> {
  constructor(view: ConstructorParameters<typeof GenericPopupFiltersViewModel<GenericPopupFiltersViewProps>>[0]) {
    super(view);
    const map = new Map<number, true>();
    for (const id of view.props.defaultProperties ?? []) map.set(id, true);
    this.initialState({ map, property: [], isLoadingStore: false });
  }

  async handleFilterStore(): Promise<void> {
    // The show button ignores presses while its request runs.
    if (this.state().isLoadingStore) return;
    this.setField({ isLoadingStore: true });
    await super.handleFilterStore();
  }

  handleSuccessStore(list: Store[]): void {
    this.props().onFilterStore?.(this.chosenIds(), list);
    if (this.isMounted) this.setField({ isLoadingStore: false });
    this.props().closePopup?.();
  }
}
