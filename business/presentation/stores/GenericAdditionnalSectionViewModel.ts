import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import type { StoreProperty } from '@business/data/models/Store';

export interface GenericAdditionnalSectionViewProps extends ContentViewProps {
  /** A translation key. */
  title: string;
  propreties: StoreProperty[];
  /** Read once, when the section is made. */
  defaultProperties?: number[];
  disable?: boolean;
  underline?: boolean;
  onSelect: (propertyId: number, selected: boolean) => void;
}
export interface GenericAdditionnalSectionViewState {
  idItemsSelected: number[];
}

/** A grid of service chips; it keeps its own choice, which starts as a copy of the given one. */
export class GenericAdditionnalSectionViewModel extends ContentViewModel<GenericAdditionnalSectionViewProps, GenericAdditionnalSectionViewState> {
  constructor(view: ConstructorParameters<typeof ContentViewModel<GenericAdditionnalSectionViewProps, GenericAdditionnalSectionViewState>>[0]) {
    super(view);
    this.initialState({ idItemsSelected: [...(view.props.defaultProperties ?? [])] });
  }

  isSelected(propertyId: number): boolean {
    return this.state().idItemsSelected.includes(propertyId);
  }

  handleSelectedItems(propertyId: number): void {
    if (this.props().disable) return;
    const current = this.state().idItemsSelected;
    const selected = !current.includes(propertyId);
    const idItemsSelected = selected ? [...current, propertyId] : current.filter((id) => id !== propertyId);
    this.setField({ idItemsSelected }, () => this.props().onSelect(propertyId, selected));
  }
}

/** A chip has no behaviour of its own. */
export class GenericAdditionnalSectionItemViewModel<P extends ContentViewProps = ContentViewProps> extends ContentViewModel<P> {}
