/*
 * Keeps the size of the content's first layout, from which the view draws its shadow. Layout
 * reports arrive through `handleLayout`, and once one is stored the later ones return early, so
 * content that grows leaves the shadow as it was.
 */
import type { LayoutChangeEvent } from 'react-native';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ShadowView, ShadowViewProps } from './ShadowView';
import type { ShadowViewStyle } from './ShadowViewStyle';

export interface ShadowViewState {
  height?: number;
  width?: number;
  hasShadow: boolean;
}

export class ShadowViewModel extends ContentViewModel<ShadowViewProps, ShadowViewState, ShadowViewStyle> {
  constructor(view: ShadowView) {
    super(view);
    this.initialState({ height: undefined, width: undefined, hasShadow: false });
  }

  /** The first report with a size fixes the shadow for good; a 0 x 0 report counts. */
  handleLayout(event: LayoutChangeEvent): void {
    const { hasShadow, height, width } = this.state();
    if (hasShadow || (height !== undefined && width !== undefined)) return;
    const layout = event.nativeEvent.layout;
    // A report without numbers leaves the state untouched, so a later one can still set the size.
    if (typeof layout.height !== 'number' || typeof layout.width !== 'number') return;
    // Size and flag change together, because the view draws the shadow just when all three are
    // there.
    this.setField({ height: layout.height, width: layout.width, hasShadow: true });
  }
}
