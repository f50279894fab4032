/*
 * Draws one marker in two layers: an icon filling the box and, when asked for, a coloured dot
 * above it. The view model picks the icon, the style object supplies the sizes, and the props
 * alone decide what is shown.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { ColorConstants } from '../../constants/ColorConstants';
import { GenericMarkerItemViewModel, type GenericMarkerItemViewProps, type GenericMarkerItemViewState } from './GenericMarkerItemViewModel';
import { GenericMarkerItemViewStyle } from './GenericMarkerItemViewStyle';

/** A station marker's content: its icon, active when selected, under the open-state dot. */
export class GenericMarkerItemView extends ContentView<GenericMarkerItemViewProps, GenericMarkerItemViewState, GenericMarkerItemViewModel, GenericMarkerItemViewStyle> {
  /**
   * render reads both this.binding and this.style, so the two must be bound here before the first
   * draw.
   */
  constructor(props: GenericMarkerItemViewProps) {
    super(props);
    this.bind(new GenericMarkerItemViewModel(this), new GenericMarkerItemViewStyle(this));
  }

  render(): ReactNode {
    // An undefined isOpen draws the closed colour, and an undefined enabled draws the inactive
    // icon.
    const { hasStore, isOpen, enabled } = this.props;
    return (
      <View style={this.style.box} testID={enabled ? 'marker-active' : 'marker-inactive'}>
        <View style={this.style.icon}>{enabled ? this.binding.getActiveMarker() : this.binding.getInactiveMarker()}</View>
        {hasStore ? (
          <View style={[this.style.dot, { backgroundColor: isOpen ? ColorConstants.COLOR_OPEN : ColorConstants.COLOR_CLOSE }]} testID={isOpen ? 'marker-open' : 'marker-closed'} />
        ) : null}
      </View>
    );
  }
}
