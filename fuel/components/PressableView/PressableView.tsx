import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { PressableViewModel } from './PressableViewModel';
import { PressableViewStyle } from './PressableViewStyle';

export interface PressableViewProps extends ContentViewProps {
  onPress: () => void;
  onLongPress?: () => void;
  /** Neither press nor long press while on. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Given, the touch area is a check box in that state rather than a button. */
  checked?: boolean;
  /** Names the touch area for assistive technology and tests. */
  accessibilityLabel?: string;
  /** False inside another pressable doing the same (only the pointer presses it, the enclosing one serves the keyboard), or while it takes no press. */
  accessible?: boolean;
}

// The touch area reaches this far beyond the view on every side.
const HIT_SLOP = 5;

/** Every touch target of the fuel screens. */
export class PressableView extends ContentView<PressableViewProps, ContentViewState, PressableViewModel, PressableViewStyle> {
  constructor(props: PressableViewProps) {
    super(props);
    this.bind(new PressableViewModel(this), new PressableViewStyle(this));
  }

  render(): ReactNode {
    const { onPress, onLongPress, disabled, style, children, accessibilityLabel, accessible, checked } = this.props;
    return (
      <Pressable
        accessibilityRole={accessible === false ? undefined : checked === undefined ? 'button' : 'checkbox'}
        accessible={accessible}
        focusable={accessible}
        // The web's Pressable keeps every press target in the tab order unless told otherwise.
        tabIndex={accessible === false ? -1 : undefined}
        // An element out of the accessibility tree carries no name.
        accessibilityLabel={accessible === false ? undefined : accessibilityLabel}
        accessibilityState={checked === undefined ? { disabled: disabled === true } : { disabled: disabled === true, checked }}
        hitSlop={HIT_SLOP}
        disabled={disabled === true}
        onPress={() => onPress()}
        onLongPress={onLongPress ? () => onLongPress() : undefined}
        style={style}
      >
        {children}
      </Pressable>
    );
  }
}
