/*
 * Draws a badge as three nested layers: a touch area, a shadow sized by what it holds, and the
 * coloured box with a text or the caller's children. Presses and accessibility settings go
 * straight to the touch area, and the selection changes just the fill and the text type. The view
 * keeps no state of its own, so the owner must pass a new `selected` to change the look.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { PressableView } from '../PressableView/PressableView';
import { ShadowView } from '../ShadowView/ShadowView';
import { TextView } from '../TextView/TextView';
import { RoundViewModel } from './RoundViewModel';
import { RoundViewStyle } from './RoundViewStyle';

export interface RoundViewProps extends ContentViewProps {
  onPress: () => void;
  selected?: boolean;
  /** Shown unchanged, in place of `children`. */
  text?: string;
  children?: ReactNode;
  /** Applied last to the badge. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** False inside another pressable doing the same (see `PressableView`). */
  accessible?: boolean;
}

/** A small round badge button. */
export class RoundView extends ContentView<RoundViewProps, ContentViewState, RoundViewModel, RoundViewStyle> {
  constructor(props: RoundViewProps) {
    super(props);
    this.bind(new RoundViewModel(this), new RoundViewStyle(this));
  }

  render(): ReactNode {
    const { onPress, selected, text, children, style, accessibilityLabel, accessible } = this.props;
    // Left out, `selected` counts as false.
    const isSelected = selected === true;
    // The touch padding stays outside the shadow, which therefore measures the badge alone. `text`
    // is compared with undefined, so an empty string still replaces the children.
    return (
      <PressableView onPress={onPress} style={this.style.touch} accessibilityLabel={accessibilityLabel} accessible={accessible}>
        <ShadowView>
          <View style={[this.style.container, isSelected ? this.style.selected : null, style]}>
            {text !== undefined ? (
              <TextView text font="bold" useCase="big" type={isSelected ? 'secondary' : 'third'}>
                {text}
              </TextView>
            ) : (
              children
            )}
          </View>
        </ShadowView>
      </PressableView>
    );
  }
}
