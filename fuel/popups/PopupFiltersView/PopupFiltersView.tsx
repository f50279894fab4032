/*
 * Lays out the filter popup: a header with the close button, a scrolling list of service chips and
 * a show button that floats over it. A chip press goes to the view model through itemSelected, and
 * the show button starts handleFilterStore there, so the choice lives in the view model's state.
 * After a successful answer the view model calls onFilterStore and then closePopup from the props.
 * The close button calls closePopup alone, so the choice is not handed on.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Svg, Path } from '@platform/svg/Svg';
import { ContentView } from '@core/view/ContentView';
import { PopupHOC } from '@business/presentation/contexts/PopupContext';
import type { GenericPopupFiltersViewProps, GenericPopupFiltersViewState } from '@business/presentation/stores/GenericPopupFiltersViewModel';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { PressableView } from '../../components/PressableView/PressableView';
import { ShadowView } from '../../components/ShadowView/ShadowView';
import { TextView } from '../../components/TextView/TextView';
import { AdditionnalSectionView } from '../../stores/AdditionnalSectionView/AdditionnalSectionView';
import { PopupFiltersViewModel } from './PopupFiltersViewModel';
import { PopupFiltersViewStyle } from './PopupFiltersViewStyle';

/**
 * One shared array for the case without defaults: a literal in render would give the section a new
 * reference on each pass. It must not be mutated.
 */
const NONE: number[] = [];

/** The services to filter the station map by, and the button that asks for the stations offering them. */
class PopupFiltersContent extends ContentView<GenericPopupFiltersViewProps, GenericPopupFiltersViewState, PopupFiltersViewModel, PopupFiltersViewStyle> {
  constructor(props: GenericPopupFiltersViewProps) {
    super(props);
    this.bind(new PopupFiltersViewModel(this), new PopupFiltersViewStyle(this));
  }

  render(): ReactNode {
    // property starts as an empty list, so the page renders before there are services to offer.
    // The scroll content's bottom padding of 180 lets the last chips move clear of the show
    // button, which is placed absolutely over the list.
    const { property, isLoadingStore } = this.state;
    return (
      <View style={this.style.page} testID="filters-popup">
        <View style={this.style.header}>
          <ShadowView>
            <PressableView onPress={() => this.props.closePopup?.()} accessibilityLabel={this.binding.translate('generic.button.close')} style={this.style.close}>
              <Svg width={12} height={18} viewBox="0 0 12 18">
                <Path d="M10 2L3 9l7 7" stroke="#005EB8" strokeWidth={2.5} fill="none" strokeLinecap="round" />
              </Svg>
            </PressableView>
          </ShadowView>
          <View style={this.style.title}>
            <TextView type="primary" useCase="title" font="bold">
              popup.filters.title
            </TextView>
          </View>
        </View>
        <ScrollView style={this.style.section} contentContainerStyle={{ paddingBottom: 180 }}>
          <AdditionnalSectionView
            title="popup.filters.services"
            underline
            propreties={property}
            defaultProperties={this.props.defaultProperties ?? NONE}
            onSelect={(id, selected) => this.binding.itemSelected(id, selected)}
          />
        </ScrollView>
        <View style={this.style.show}>
          <ButtonView type="primary" space="primary" reverse isLoading={isLoadingStore} onPress={() => void this.binding.handleFilterStore()} accessibilityLabel={this.binding.translate('popup.filters.button.show')}>
            <TextView type="secondary" font="regular" style={this.style.showLabel}>
              popup.filters.button.show
            </TextView>
          </ButtonView>
        </View>
      </View>
    );
  }
}

/**
 * Callers get the wrapped component; the content class stays private to the module.
 */
export const PopupFiltersView: ComponentType<GenericPopupFiltersViewProps> = PopupHOC(PopupFiltersContent);
