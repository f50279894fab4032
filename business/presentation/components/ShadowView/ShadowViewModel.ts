/*
 * Holds the size that ShadowView computes its shadows from, fed by the layout reports of the
 * content.
 */
import type { LayoutChangeEvent } from 'react-native';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ShadowView, ShadowViewProps } from './ShadowView';
import type { ShadowViewStyle } from './ShadowViewStyle';

export interface ShadowViewState {
  width: number;
  height: number;
  /**
   * Turns true once and never goes back, which makes later reports no-ops.
   */
  isCalculated: boolean;
}

export class ShadowViewModel extends ContentViewModel<ShadowViewProps, ShadowViewState, ShadowViewStyle> {
  constructor(view: ShadowView) {
    super(view);
    this.initialState({ width: 100, height: 100, isCalculated: false });
  }

  /** The first report with both sizes other than 0 fixes the shadows for good. */
  handleDimensions(event: LayoutChangeEvent): void {
    if (this.state().isCalculated) return;
    const { width, height } = event.nativeEvent.layout;
    if (!width || !height) return;
    this.setField({ width, height, isCalculated: true });
  }
}
