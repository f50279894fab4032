import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { TranslationViewModel } from './TranslationViewModel';
import { TranslationViewStyle } from './TranslationViewStyle';

export interface TranslationViewProps extends ContentViewProps {
  /** The translation key. */
  children: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  upperCase?: boolean;
}

/** The current language's text for a key, looked up at every render. */
export class TranslationView extends ContentView<
  TranslationViewProps,
  ContentViewState,
  TranslationViewModel,
  TranslationViewStyle
> {
  constructor(props: TranslationViewProps) {
    super(props);
    this.bind(new TranslationViewModel(this), new TranslationViewStyle(this));
  }

  render(): ReactNode {
    const { children, style, numberOfLines, upperCase } = this.props;
    // Fixed size: the texts are laid out for it, whatever the phone's accessibility text size.
    return (
      <Text style={style} numberOfLines={numberOfLines} allowFontScaling={false}>
        {this.binding.translate(children, upperCase === true)}
      </Text>
    );
  }
}
