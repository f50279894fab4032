/*
 * Lays its children out invisibly, learns their height from the layout event, then draws them
 * inside a sheet sized to match. The height in the state drives the switch: `handleLayout` stores
 * it, and `percent` turns it into a share of the window for the popup.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { PopupGenericView } from '../PopupGenericView/PopupGenericView';
import { ComponentWithDimensionsViewModel, type ComponentWithDimensionsState } from './ComponentWithDimensionsViewModel';
import { ComponentWithDimensionsStyle } from './ComponentWithDimensionsStyle';

export interface ComponentWithDimensionsProps extends ContentViewProps {
  isClosable?: boolean;
  children?: ReactNode;
}

/** Measures its content unseen, then shows it in a bottom sheet exactly as high as the content. */
export class ComponentWithDimensions extends ContentView<
  ComponentWithDimensionsProps,
  ComponentWithDimensionsState,
  ComponentWithDimensionsViewModel,
  ComponentWithDimensionsStyle
> {
  static readonly placesItself = true;

  constructor(props: ComponentWithDimensionsProps) {
    super(props);
    this.bind(new ComponentWithDimensionsViewModel(this), new ComponentWithDimensionsStyle(this));
  }

  render(): ReactNode {
    // Zero doubles as "not measured yet", so content without any height stays unseen and never
    // opens the sheet.
    const measured = this.state.height !== 0;
    const measuring = (
      <View style={measured ? this.style.shown : this.style.unseen} onLayout={(event) => this.binding.handleLayout(event)} testID="measuring">
        {this.props.children}
      </View>
    );
    if (!measured) return measuring;
    // The content moves to a new place in the tree here, so React mounts the children afresh and
    // state they held while unseen is lost. For a height of 400 in a window of 800 the popup gets
    // "50".
    return (
      <PopupGenericView height={this.binding.percent()} isClosable={this.props.isClosable}>
        {measuring}
      </PopupGenericView>
    );
  }
}
