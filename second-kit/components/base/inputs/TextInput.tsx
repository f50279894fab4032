/*
 * Draws a text field whose label, colours and error line are driven by three animated values
 * running from 0 to 1: label for its position, focus for the colours, slide for the error line.
 * Focus raises the first two; the end of editing lowers focus, and lowers the label only when the
 * field is empty. The text itself belongs to the caller through value and onChangeText, with a
 * local copy kept for that emptiness check. An error overrides the focus colours for as long as
 * its flag is set.
 */
import { useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, TextInput as NativeTextInput, View, type TextInputProps as NativeProps } from 'react-native';
import { Svg, Circle, Line, Path } from '@platform/svg/Svg';
import { useTheme } from 'styled-components/native';
import { editingEndProps } from '@platform/text-input/editingEnd';
import { translate } from '../../../utils/translate';
import { widthScale } from '../../../utils/widthScale';
import { ShadowSoft, timing } from '../layout/boxes';
import { H4 } from '../texts/TextReworked';

export interface TextInputProps extends Omit<NativeProps, 'ref'> {
  /**
   * A translation key, used both for the visible label and for the field's accessible name.
   */
  title?: string;
  isInputError?: boolean;
  /**
   * Also a translation key; it is shown only while isInputError is true, and the flag alone
   * already colours the field.
   */
  titleError?: string;
  ref?: Ref<NativeTextInput>;
}

/**
 * The slash is drawn while the eye is closed, that is, while the password is hidden.
 */
function Eye({ open, color }: { open: boolean; color?: string }): ReactElement {
  return (
    <Svg width={widthScale(30)} height={widthScale(20)} viewBox="0 0 30 20">
      <Path d="M1 10 C7 1 23 1 29 10 C23 19 7 19 1 10 Z" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={15} cy={10} r={4} fill={color} />
      {open ? null : <Line x1={4} y1={18} x2={26} y2={2} stroke={color} strokeWidth={2} />}
    </Svg>
  );
}

/**
 * The kit's floating-label field: the label rests inside while empty and rises onto the border
 * on focus; an error colours border and label and slides its line out below.
 */
export function TextInput({ title, isInputError = false, titleError, secureTextEntry, value, onChangeText, onFocus, onBlur, ref, ...rest }: TextInputProps): ReactElement {
  const theme = useTheme();
  const colours = theme.components?.textinput;
  // The field needs its own handle so that a press on the label can focus it, whether or not the
  // caller passes a ref.
  const inner = useRef<NativeTextInput | null>(null);
  // Spaces alone do not count as filled, so a value of "  " starts with the label at rest.
  const filled = typeof value === 'string' && value.trim() !== '';
  const [label] = useState(() => new Animated.Value(filled ? 1 : 0));
  const [focus] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  // The error state follows the flag at once; only its line slides in.
  const errorShown = isInputError;
  const [focused, setFocused] = useState(false);
  // Matters only with secureTextEntry, where the text starts out masked.
  const [hidden, setHidden] = useState(true);
  // Without a value prop this is the only record of what was entered, and it keeps the label up
  // when editing ends.
  const [typed, setTyped] = useState('');

  // A value that arrives after the first draw (a prefilled form) lifts the label off its text.
  useEffect(() => {
    // This effect only raises. Lowering is left to the end of editing, so deleting the last
    // character while typing does not drop the label into the field.
    if (filled) timing(1, label);
  }, [filled, label]);

  useEffect(() => {
    if (isInputError) timing(1, slide);
    else slide.setValue(0);
  }, [isInputError, slide]);

  // The label lies over the input and takes the press itself, so it has to pass the focus on.
  const raise = () => {
    timing(1, label);
    inner.current?.focus();
  };
  // Fills both the inner ref and the caller's, in function or object form. As the function is new
  // on each render, React calls it with null and then with the node again, and a caller's function
  // ref sees both calls.
  const setRef = (node: NativeTextInput | null) => {
    inner.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) (ref as { current: NativeTextInput | null }).current = node;
  };
  // The error colour is a plain value and so shows at once, without a fade. The black fallbacks
  // give the interpolation two usable colours when the theme has none.
  const border = errorShown
    ? theme.color?.base.error
    : focus.interpolate({ inputRange: [0, 1], outputRange: [colours?.borderColor.nonSelected ?? '#000000', colours?.borderColor.selected ?? '#000000'] });
  const labelColour = errorShown
    ? theme.fonts?.color.error
    : focus.interpolate({ inputRange: [0, 1], outputRange: [colours?.textColor.nonSelected ?? '#000000', colours?.textColor.selected ?? '#000000'] });

  // The caller's remaining props are spread first on the input, so the ones set after them win: a
  // caller's style or selectionColor has no effect here.
  return (
    <View>
      <ShadowSoft style={{ marginVertical: 0 }}>
        <Animated.View testID="text-input-box" style={[styles.box, { backgroundColor: colours?.backgroundColor, borderColor: border }]}>
          <NativeTextInput
            {...rest}
            ref={setRef}
            value={value}
            accessibilityLabel={title ? translate(title) : undefined}
            aria-invalid={errorShown}
            secureTextEntry={Boolean(secureTextEntry) && hidden}
            selectionColor="#005EB8"
            style={[styles.input, { paddingVertical: widthScale(13), paddingHorizontal: widthScale(23) }]}
            onChangeText={(text) => {
              onChangeText?.(text);
              setTyped(text);
            }}
            onFocus={(event) => {
              setFocused(true);
              timing(1, label);
              timing(1, focus);
              onFocus?.(event);
            }}
            {...editingEndProps(() => {
              setFocused(false);
              // The label sinks only if both the caller's value and the local copy are empty;
              // otherwise it would cover the text.
              if ((value === undefined || value === '') && typed === '') timing(0, label);
              timing(0, focus);
              // The handler receives undefined in place of an event, so a caller's onBlur must not
              // read its argument.
              onBlur?.(undefined as never);
            })}
          />
          {title ? (
            <Animated.View
              testID="text-input-label"
              pointerEvents="box-none"
              style={[
                styles.label,
                { backgroundColor: colours?.backgroundColor },
                {
                  transform: [
                    { translateY: label.interpolate({ inputRange: [0, 1], outputRange: [0, -26] }) },
                    { translateX: label.interpolate({ inputRange: [0, 1], outputRange: [0, -9] }) },
                  ],
                },
              ]}
            >
              <Pressable onPress={raise} accessibilityRole="none">
                <Animated.Text style={{ color: labelColour, fontSize: 12 }} aria-hidden>
                  {translate(title)}
                </Animated.Text>
              </Pressable>
            </Animated.View>
          ) : null}
          {secureTextEntry ? (
            <Pressable
              style={styles.toggle}
              accessibilityRole="button"
              accessibilityLabel={translate(hidden ? 'generic.password.show' : 'generic.password.hide')}
              onPress={() => setHidden((h) => !h)}
            >
              <Eye open={!hidden} color={focused ? colours?.textColor.selected : colours?.textColor.nonSelected} />
            </Pressable>
          ) : null}
        </Animated.View>
      </ShadowSoft>
      {errorShown ? (
        <Animated.View style={{ transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-25, 0] }) }], zIndex: -1 }}>
          <View style={{ paddingLeft: widthScale(23), paddingTop: widthScale(7) }}>
            <H4 color="error" font="regular" textAlign={false} isTranslation={false}>
              {titleError ? translate(titleError) : ''}
            </H4>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The label rests at 23 and moves 9 to the left as it rises, ending at 14. Its own background
 * hides the stretch of border behind it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderRadius: 15, justifyContent: 'center' },
  input: { color: '#0F1B2B', fontSize: 16 },
  label: { position: 'absolute', left: 23, paddingHorizontal: 4 },
  toggle: { position: 'absolute', right: 15, alignSelf: 'center' },
});
