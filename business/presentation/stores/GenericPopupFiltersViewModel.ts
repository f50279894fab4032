/*
 * Loads the services a station can offer, records which ones the user picks, and asks the server
 * for the stations matching them. The service list arrives after mount and goes into state with a
 * redraw, whereas the picks are written straight into a Map held in the same state. A filter
 * request reads that Map when it starts and then ends in either the failure or the success
 * handler.
 */
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { HttpFailure } from '@core/http/HttpProblem';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import type { Store, StoreProperty } from '@business/data/models/Store';
import { StoreOperationOrdering } from '@business/data/operations/StoreOperationOrdering';
import { ErrorManagementHelper } from '@business/managers/helpers/ErrorManagementHelper';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';

export interface GenericPopupFiltersViewProps extends ContentViewProps {
  defaultProperties?: number[];
  onFilterStore?: (ids: number[], stores: Store[]) => void;
  closePopup?: () => void;
}
export interface GenericPopupFiltersViewState {
  /** The chosen ids, in the order they were chosen. */
  map: Map<number, true>;
  property: StoreProperty[];
  isLoadingStore: boolean;
}

/** The service filter: the services to choose from, the choice, and the request for the stations that offer them. */
export class GenericPopupFiltersViewModel<
  P extends GenericPopupFiltersViewProps = GenericPopupFiltersViewProps,
> extends ContentViewModel<P, GenericPopupFiltersViewState> {
  readonly _storeOperation = new StoreOperationOrdering();

  constructor(view: ConstructorParameters<typeof ContentViewModel<P, GenericPopupFiltersViewState>>[0]) {
    super(view);
    this.initialState({ map: new Map(), property: [], isLoadingStore: false });
  }

  /**
   * The callback before the success handler does nothing, so the list simply stays empty until
   * services arrive.
   */
  componentDidMount(): void {
    void this._storeOperation.GetStoreProperties(undefined, () => undefined, (list) => this.handleSuccessGetStoreProperties(list));
  }

  handleSuccessGetStoreProperties(list: StoreProperty[]): void {
    this.setField({ property: Array.isArray(list) ? list : [] });
  }

  /** Changes the choice in place, without a redraw. */
  itemSelected(id: number, selected: boolean): void {
    const { map } = this.state();
    if (selected) map.set(id, true);
    else map.delete(id);
  }

  /**
   * A Map keeps insertion order, and removing a key forgets its place: choosing 4, then 7,
   * dropping 4 and choosing it again gives [7, 4].
   */
  chosenIds(): number[] {
    return [...this.state().map.keys()];
  }

  async handleFilterStore(): Promise<void> {
    const language = registry.resolve(Managers.LANGUAGE_MANAGER).language;
    const properties = this.chosenIds();
    // The request reports an error through the callback, so it is stored here and checked after
    // the await. Testing the result alone could not tell a failure from an answer without a list.
    let failure: HttpFailure | undefined;
    const onError = (error: HttpFailure) => {
      failure = error;
    };
    // Guests use the anonymous request, which also carries the language; other users send only the
    // service ids.
    const list = GuestHelper.getGuest() === true
      ? await this._storeOperation.FilterAnonymous({ language, properties }, onError)
      : await this._storeOperation.Filter({ properties }, onError);
    if (failure) this.handleFailureStore(failure);
    else this.handleSuccessStore(list ?? []);
  }

  /**
   * The error is shown even if the popup has closed in the meantime, but state is touched only
   * while the view is still mounted.
   */
  handleFailureStore(error: HttpFailure): void {
    ErrorManagementHelper.getZunoError(error);
    if (this.isMounted) this.setField({ isLoadingStore: false });
  }

  handleSuccessStore(_list: Store[]): void {
    this.setField({ isLoadingStore: false });
  }
}
