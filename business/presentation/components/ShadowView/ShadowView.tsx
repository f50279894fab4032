import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BoxShadow } from '@platform/box-shadow/BoxShadow';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ShadowViewModel, type ShadowViewState } from './ShadowViewModel';
import { ShadowViewStyle } from './ShadowViewStyle';

export interface ShadowViewProps extends ContentViewProps {
  /** Vertical offset of the top shadow; drawn only when given and not 0. */
  up?: number;
  upX?: number;
  borderup?: number;
  opacityUp?: number;
  /** Taken off the measured height before the top shadow's height is worked out. */
  minusHeightUp?: number;
  /** Vertical offset of the bottom shadow; drawn only when given and not 0. */
  down?: number;
  downX?: number;
  borderdown?: number;
  opacityDown?: number;
  /** Taken off the measured width for both shadows. */
  minusWidth?: number;
  /** Applied last to the content's container. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type { ShadowViewState };

/** Faint shadows along the top and bottom edges of its content, as three siblings in the caller's container. */
export class ShadowView extends ContentView<ShadowViewProps, ShadowViewState, ShadowViewModel, ShadowViewStyle> {
  constructor(props: ShadowViewProps) {
    super(props);
    this.bind(new ShadowViewModel(this), new ShadowViewStyle(this));
  }

  render(): ReactNode {
    const { up, upX, borderup, opacityUp, minusHeightUp = 0, down, downX, borderdown, opacityDown, minusWidth = 0, style, children } = this.props;
    const { width, height } = this.state;
    const shadowWidth = width - minusWidth;
    return (
      <>
        <View style={this.style.top} testID="shadow-top">
          {up !== undefined && up !== 0 ? (
            <BoxShadow width={shadowWidth} height={(height - minusHeightUp) / 2} color="#000" border={borderup} radius={4} opacity={opacityUp} x={upX} y={up} />
          ) : null}
        </View>
        <View style={[this.style.content, style]} onLayout={(event) => this.binding.handleDimensions(event)}>
          {children}
        </View>
        <View style={this.style.bottom} testID="shadow-bottom">
          {down !== undefined && down !== 0 ? (
            <BoxShadow width={shadowWidth} height={height / 2} color="#000" border={borderdown} radius={4} opacity={opacityDown} x={downX} y={down} />
          ) : null}
        </View>
      </>
    );
  }
}
