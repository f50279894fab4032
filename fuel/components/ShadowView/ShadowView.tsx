import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BoxShadow } from '@platform/box-shadow/BoxShadow';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ShadowViewModel, type ShadowViewState } from './ShadowViewModel';
import { ShadowViewStyle } from './ShadowViewStyle';

export interface ShadowViewProps extends ContentViewProps {
  children?: ReactNode;
}

/**
 * A faint shadow under its content, sized by the content's first layout. The content keeps
 * its place in the tree when the shadow appears, so nothing in it is drawn anew.
 */
export class ShadowView extends ContentView<ShadowViewProps, ShadowViewState, ShadowViewModel, ShadowViewStyle> {
  constructor(props: ShadowViewProps) {
    super(props);
    this.bind(new ShadowViewModel(this), new ShadowViewStyle(this));
  }

  render(): ReactNode {
    const { hasShadow, width, height } = this.state;
    return (
      <View>
        {hasShadow && width !== undefined && height !== undefined ? (
          <BoxShadow width={width} height={height} color="#000" border={5} radius={10} opacity={0.03} style={this.style.shadow} />
        ) : null}
        <View onLayout={(event) => this.binding.handleLayout(event)}>{this.props.children}</View>
      </View>
    );
  }
}
