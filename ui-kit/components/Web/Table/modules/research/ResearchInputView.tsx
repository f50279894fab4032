/*
 * Shows a controlled input whose text lives in this view's own state. Typing and the cross both go
 * to the view model, which first updates that state and then tells the owner through one of the
 * two handlers. The owner never sets the text; it only hears about it.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ResearchInputViewModel } from './ResearchInputViewModel';
import { ResearchInputViewStyle } from './ResearchInputViewStyle';

export interface ResearchInputViewProps extends ContentViewProps {
  textInFront?: string;
  /**
   * Also names the input for screen readers; textInFront and then "search" take its place when it
   * is absent.
   */
  placeholder?: string;
  inputStyle?: StyleProp<ViewStyle>;
  crossStyle?: StyleProp<TextStyle>;
  /**
   * Receives the full text after each change, including an empty one when the user deletes
   * everything.
   */
  handlerResearching(text: string): void;
  /**
   * Called for the cross in place of handlerResearching, so the owner must lift its filter here as
   * well.
   */
  handlingClose(): void;
}

export interface ResearchInputViewState {
  mySearchValue: string;
}

/** The web tables' search box: a text before it, the input, and a cross that empties it. */
export class ResearchInputView extends ContentView<
  ResearchInputViewProps,
  ResearchInputViewState,
  ResearchInputViewModel,
  ResearchInputViewStyle
> {
  constructor(props: ResearchInputViewProps) {
    super(props);
    this.bind(new ResearchInputViewModel(this), new ResearchInputViewStyle(this));
    // Needs the binding, so it follows bind; the empty string keeps the input controlled from its
    // first render.
    this.binding.initialState({ mySearchValue: '' });
  }

  render(): ReactNode {
    const { textInFront, placeholder, inputStyle, crossStyle } = this.props;
    const style = this.style;
    return (
      <View style={style.input}>
        {textInFront !== undefined && <Text style={style.textInFront}>{textInFront}</Text>}
        <View style={style.containerInput}>
          <View style={[style.inputView, inputStyle]}>
            <TextInput
              style={style.textInput}
              value={this.state.mySearchValue}
              placeholder={placeholder}
              onChangeText={this.binding.handleSearchValueChanged}
              aria-label={placeholder ?? textInFront ?? 'search'}
            />
          </View>
          <Pressable style={style.button} onPress={this.binding.handleResetPressed} role="button">
            <Text style={[style.cross, crossStyle]}>X</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}
