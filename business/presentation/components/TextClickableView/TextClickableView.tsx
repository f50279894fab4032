import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { TextClickableViewModel } from './TextClickableViewModel';
import { TextClickableViewStyle } from './TextClickableViewStyle';

export interface TextClickableViewProps extends ContentViewProps {
  text: string;
  /** Applied last. */
  style?: StyleProp<TextStyle>;
  /** The link look. */
  underline?: boolean;
  onPress?: (value: string) => void;
  /** What a press hands to `onPress`. */
  onPressValue?: string;
}

/** One part of a text with links: its own press target, without feedback; its text can be selected. */
export class TextClickableView extends ContentView<TextClickableViewProps, ContentViewState, TextClickableViewModel, TextClickableViewStyle> {
  constructor(props: TextClickableViewProps) {
    super(props);
    this.bind(new TextClickableViewModel(this), new TextClickableViewStyle(this));
  }

  render(): ReactNode {
    const { text, style, underline } = this.props;
    return (
      <Pressable onPress={() => this.binding.onPress()} accessibilityRole={underline === true ? 'link' : undefined}>
        <Text selectable style={[this.style.text, underline === true ? this.style.underline : null, style]}>
          {text}
        </Text>
      </Pressable>
    );
  }
}
