/*
 * Draws a controlled text input in a shadowed box, with a label that floats over it, a toggle for
 * passwords and a sliding error line below. Typing, focus, blur and presses go to the view model,
 * which answers through state and three animated values: `translation` moves the label, `selected`
 * colours the border and `error` slides the message. The text itself comes back through the
 * `value` prop, so the owner must store what `onChangeText` reports.
 */
import type { ReactNode } from 'react';
import { Animated, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { editingEndProps } from '@platform/text-input/editingEnd';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ErrorIcon, EyeClosedIcon, EyeOpenIcon } from '../../Assets/icons';
import { PressableView } from '../PressableView/PressableView';
import { ShadowView } from '../ShadowView/ShadowView';
import { TextView } from '../TextView/TextView';
import { TextInputViewModel, type TextInputViewState } from './TextInputViewModel';
import { TextInputViewStyle, FIELD_BLUE, FIELD_GREY } from './TextInputViewStyle';

export interface TextInputViewProps extends ContentViewProps {
  /** The label, shown as it is. */
  title?: string;
  /** The text in the field; the caller holds it. */
  value?: string;
  /**
   * Reached through the view model's own change handler, not wired to the input directly.
   */
  onChangeText: (text: string) => void;
  /**
   * Runs when the field is left, next to the view model's blur handler.
   */
  onEndEditing?: () => void;
  /** "password": masked entry with the visibility toggle; anything else a plain entry. */
  type?: string;
  keyboardType?: KeyboardTypeOptions;
  /** What the phone may fill in or suggest ("email", "current-password", "one-time-code"…). */
  autoComplete?: TextInputProps['autoComplete'];
  /** False makes the field read-only. */
  isEditable?: boolean;
  /** False: a value that arrives later raises the label without taking the focus (and the keyboard). */
  focusWhenFilled?: boolean;
  /**
   * The error look is drawn from the state's `isError`, not from this prop; given at mounting, it
   * shows from the first update on.
   */
  isError?: boolean;
  /** The error line's text, shown as it is. */
  titleError?: string;
  /** The error line's text type. */
  errorType?: string;
  /**
   * Goes to the outermost box, which holds the error line as well as the field.
   */
  style?: StyleProp<ViewStyle>;
}

export type { TextInputViewState };

/** A text field with a floating label, an error line and, for passwords, a visibility toggle. */
export class TextInputView extends ContentView<TextInputViewProps, TextInputViewState, TextInputViewModel, TextInputViewStyle> {
  constructor(props: TextInputViewProps) {
    super(props);
    this.bind(new TextInputViewModel(this), new TextInputViewStyle(this));
  }

  /**
   * Takes the border's colour so that label and border change together. A press raises the label
   * by animating it to 1.
   */
  private renderLabel(borderColour: Animated.AnimatedInterpolation<string>): ReactNode {
    const model = this.binding;
    const { translation } = model;
    const error = this.state.isError;
    // At 0 the label sits 10 down, inside the box; at 1 it sits 8 up and 9 to the left. Halfway,
    // at 0.5, it is 1 down and 4.5 to the left, with a font size of 14.
    const moved = {
      transform: [
        { translateY: translation.interpolate({ inputRange: [0, 1], outputRange: [10, -8] }) },
        { translateX: translation.interpolate({ inputRange: [0, 1], outputRange: [0, -9] }) },
      ],
    };
    // `translation` drives the font size too, which the native driver cannot animate, so that
    // value has to run in JavaScript. The error style comes last in the list to win over the
    // animated colour.
    return (
      <Animated.View style={[this.style.labelPlace, moved]}>
        <PressableView onPress={() => model.animation(1)} style={this.style.labelPatch} accessibilityLabel={this.props.title}>
          <Animated.Text
            style={[
              this.style.text,
              this.style.labelText,
              { color: borderColour, fontSize: translation.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }) },
              error ? this.style.errorText : null,
            ]}
          >
            {this.props.title}
          </Animated.Text>
        </PressableView>
      </Animated.View>
    );
  }

  private renderToggle(): ReactNode {
    // `isShown` is true while the password is masked, because it feeds `secureTextEntry` in
    // `render`. That is why true goes with the label "Show password": the button names what the
    // next press will do.
    const { isShown, isFocused } = this.state;
    // The icon takes the border's two colours but follows the focus state, so it switches at once
    // instead of fading.
    const fill = isFocused ? FIELD_BLUE : FIELD_GREY;
    const Icon = isShown ? EyeOpenIcon : EyeClosedIcon;
    return (
      <View style={this.style.toggle}>
        <PressableView onPress={() => this.binding.showPassword()} accessibilityLabel={isShown ? 'Show password' : 'Hide password'}>
          <Icon fill={fill} width={30} height={20} />
        </PressableView>
      </View>
    );
  }

  private renderError(): ReactNode {
    // Without an error the line leaves the tree, so it vanishes at once and takes up no room.
    if (!this.state.isError) return null;
    // At 0 the line starts 25 above its place, towards the box, and at 1 it has slid down into it.
    const slide = { transform: [{ translateY: this.binding.error.interpolate({ inputRange: [0, 1], outputRange: [-25, 0] }) }] };
    return (
      <Animated.View style={[this.style.errorLine, slide]} testID="field-error">
        <ErrorIcon fill="#E63229" width={13} height={13} />
        <View style={this.style.errorMessage}>
          <TextView text type={this.props.errorType} useCase="description" font="light" style={this.style.errorLabel}>
            {this.props.titleError}
          </TextView>
        </View>
      </Animated.View>
    );
  }

  /**
   * Puts the parts together. The label and toggle come after the input in the tree, so they are
   * drawn over it and take the presses on their own area.
   */
  render(): ReactNode {
    const model = this.binding;
    const { value, type, keyboardType, autoComplete, isEditable, onEndEditing, style } = this.props;
    // Addresses and secrets are typed as they are: no capital first letter, no correction.
    const verbatim = type === 'password' || keyboardType === 'email-address' || autoComplete === 'one-time-code';
    // Grey at 0 and blue at 1. The box and the label share this interpolation, and the error
    // styles placed after it override it while there is an error.
    const borderColour = model.selected.interpolate({ inputRange: [0, 1], outputRange: [FIELD_GREY, FIELD_BLUE] });
    // Leaving out `isEditable` keeps the field editable, since just false locks it. The ref hands
    // the input to the view model, which is how code outside this method can reach it. The
    // editing-end props are spread last, so they would replace a prop of the same name set above
    // them.
    return (
      <View style={style}>
        <View style={this.style.front}>
          <ShadowView>
            <Animated.View style={[this.style.box, { borderColor: borderColour }, this.state.isError ? this.style.errorBorder : null]}>
              <TextInput
                ref={(input) => void (model.ref = input)}
                editable={isEditable !== false}
                keyboardType={keyboardType}
                autoComplete={autoComplete}
                autoCapitalize={verbatim ? 'none' : undefined}
                autoCorrect={verbatim ? false : undefined}
                spellCheck={verbatim ? false : undefined}
                secureTextEntry={type === 'password' && this.state.isShown}
                selectionColor={FIELD_BLUE}
                style={[this.style.text, this.style.input]}
                value={value}
                accessibilityLabel={this.props.title}
                onChangeText={(text) => model.handleOnChangeText(text)}
                onFocus={() => model.onFocus()}
                {...editingEndProps(() => model.onBlur(), onEndEditing)}
              />
              {this.renderLabel(borderColour)}
              {type === 'password' ? this.renderToggle() : null}
            </Animated.View>
          </ShadowView>
        </View>
        {this.renderError()}
      </View>
    );
  }
}
