import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ComponentWithDimensions, ComponentWithDimensionsProps } from './ComponentWithDimensions';
import type { ComponentWithDimensionsStyle } from './ComponentWithDimensionsStyle';

export interface ComponentWithDimensionsState {
  /** The content's measured height; 0 until measured. */
  height: number;
}

export class ComponentWithDimensionsViewModel extends ContentViewModel<
  ComponentWithDimensionsProps,
  ComponentWithDimensionsState,
  ComponentWithDimensionsStyle
> {
  constructor(view: ComponentWithDimensions) {
    super(view);
    this.initialState({ height: 0 });
  }

  handleLayout(event: LayoutChangeEvent): void {
    this.setField({ height: event.nativeEvent.layout.height });
  }

  /** The content's share of the window's height, as a decimal text, at most "100". */
  percent(): string {
    return String(Math.min((this.state().height / Dimensions.get('window').height) * 100, 100));
  }
}
