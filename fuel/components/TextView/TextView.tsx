import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { TranslationView } from '@ui-kit/components/TranslationView/TranslationView';
import { TextViewModel } from './TextViewModel';
import { TextViewStyle, type TextFont, type TextType, type TextUseCase } from './TextViewStyle';

export interface TextViewProps extends ContentViewProps {
  /** A translation key; with `text` on, the text itself. */
  children?: string;
  /** On: `children` is shown unchanged. */
  text?: boolean;
  type?: TextType;
  useCase?: TextUseCase;
  font?: TextFont;
  /** Read only with `text` on: translated texts are laid out to show whole. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/** Every text of the fuel screens: the library's colours, sizes and weights, translated unless told. */
export class TextView extends ContentView<TextViewProps, ContentViewState, TextViewModel, TextViewStyle> {
  constructor(props: TextViewProps) {
    super(props);
    this.bind(new TextViewModel(this), new TextViewStyle(this));
  }

  render(): ReactNode {
    const { children, text, type, useCase, font, numberOfLines, style } = this.props;
    const look = [this.style.text, this.style.colour(type), this.style.size(useCase), this.style.weight(font), style];
    return (
      <View>
        {text === true ? (
          <Text style={look} numberOfLines={numberOfLines}>
            {children}
          </Text>
        ) : (
          <TranslationView style={look}>{children ?? ''}</TranslationView>
        )}
      </View>
    );
  }
}
