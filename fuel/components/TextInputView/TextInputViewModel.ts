import { Animated, type TextInput } from 'react-native';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { TextInputView, TextInputViewProps } from './TextInputView';
import type { TextInputViewStyle } from './TextInputViewStyle';

export interface TextInputViewState {
  /** The text as last known to the field. */
  text: string;
  /** The error state that is drawn. */
  isError: boolean;
  isFocused: boolean;
  /** The entry is masked. */
  isShown: boolean;
}

export const FIELD_ANIMATION_DURATION = 250;

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

export class TextInputViewModel extends ContentViewModel<TextInputViewProps, TextInputViewState, TextInputViewStyle> {
  /** Label position and size: 0 resting in the box, 1 raised onto the border. */
  readonly translation: Animated.Value;
  /** Focus colour: 0 resting, 1 focused. */
  readonly selected = new Animated.Value(0);
  /** Slide of the error line: 0 hidden above, 1 in place. */
  readonly error = new Animated.Value(0);
  /** The platform input once drawn. */
  ref: TextInput | null = null;

  constructor(view: TextInputView) {
    super(view);
    const { value, type } = view.props;
    this.translation = new Animated.Value(filled(value) ? 1 : 0);
    this.initialState({ text: value ?? '', isError: false, isFocused: false, isShown: type === 'password' });
  }

  componentDidUpdate(_prevProps: Readonly<TextInputViewProps>, prevState: Readonly<TextInputViewState>): void {
    const isError = this.props().isError === true;
    if (isError !== prevState.isError) this.errorAnimation(isError ? 1 : 0);
    // A value set from outside into an empty field raises the label, as typing would.
    const value = this.props().value;
    if (!filled(prevState.text) && filled(value)) {
      this.setField({ text: value });
      if (this.props().focusWhenFilled === false) this.move(this.translation, 1);
      else this.animation(1);
    }
  }

  showPassword(): void {
    this.setField({ isShown: !this.state().isShown });
  }

  animationSelected(toValue: number): void {
    this.move(this.selected, toValue);
  }

  isFocused(flag: boolean): void {
    this.setField({ isFocused: flag });
  }

  /** Raises the label and focuses the input; lowers it only over an empty field. */
  animation(toValue: number): void {
    if (toValue !== 0) {
      this.ref?.focus();
      this.move(this.translation, toValue);
    } else if (this.state().text === '') {
      this.move(this.translation, 0);
    }
  }

  errorAnimation(toValue: number): void {
    this.setField({ isError: toValue !== 0 });
    this.move(this.error, toValue);
  }

  handleOnChangeText(text: string): void {
    this.props().onChangeText(text);
    // Text that comes without the focus (the phone filling in a saved password) must not run under the label.
    if (!filled(this.state().text) && filled(text) && !this.state().isFocused) this.move(this.translation, 1);
    this.setField({ text });
  }

  onFocus(): void {
    this.isFocused(true);
    this.animation(1);
    this.animationSelected(1);
  }

  onBlur(): void {
    this.isFocused(false);
    this.animation(0);
    this.animationSelected(0);
  }

  // Sizes and colours: these run frame by frame on the view's side.
  private move(value: Animated.Value, toValue: number): void {
    Animated.timing(value, { toValue, duration: FIELD_ANIMATION_DURATION, useNativeDriver: false }).start();
  }
}
