import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ConfirmationPopupViewModel } from './ConfirmationPopupViewModel';
import { ConfirmationPopupViewStyle } from './ConfirmationPopupViewStyle';

export interface ConfirmationPopupViewProps extends ContentViewProps {
  backgroundColor: string;
  textColor: string;
  /** Shown as it is: the caller has translated it. */
  content: string;
  /** Runs once the toast has slid out: removes this toast. */
  onCycleEnd?: () => void;
}

/** The box of an app-wide toast: slides and fades in, stays 2500 ms, leaves the same way. */
export class ConfirmationPopupView extends ContentView<
  ConfirmationPopupViewProps,
  ContentViewState,
  ConfirmationPopupViewModel,
  ConfirmationPopupViewStyle
> {
  constructor(props: ConfirmationPopupViewProps) {
    super(props);
    this.bind(new ConfirmationPopupViewModel(this), new ConfirmationPopupViewStyle(this));
  }

  render(): ReactNode {
    const { backgroundColor, textColor, content } = this.props;
    const { offset, opacity } = this.binding;
    return (
      <Animated.View
        style={[this.style.box, { backgroundColor, opacity, transform: [{ translateY: offset }] }]}
        accessibilityRole="alert"
        testID="app-toast"
      >
        <Animated.Text style={[this.style.text, { color: textColor }]}>{content}</Animated.Text>
      </Animated.View>
    );
  }
}
