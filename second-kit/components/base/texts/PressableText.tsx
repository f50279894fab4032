/*
 * Builds two link-like texts from one factory, which differ in underlining, stretching and
 * defaults. The press goes to the outer `Pressable`, the remaining text props to `TextReworked`.
 */
import type { ReactElement } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { TextReworked, type ITextReworkedProps } from './TextReworked';

export type PressableTextProps = Omit<ITextReworkedProps, 'onPress'> & Pick<PressableProps, 'onPress'>;

/**
 * Called at module level, so each component keeps one identity; calling it during a render would
 * remount the text each time.
 */
function pressableText(name: string, underline: boolean) {
  function Body({ children, onPress, style, ...rest }: PressableTextProps): ReactElement {
    // Mixed JSX such as `a {b}` arrives as an array, so it is logged and shown as an empty text.
    if (typeof children !== 'string') console.error('Children must me a string in <' + name + '>');
    const line = underline ? { textDecorationLine: 'underline' as const } : undefined;
    return (
      <Pressable onPress={onPress} accessibilityRole="link" style={underline ? [{ alignSelf: 'stretch' }, style as object] : (style as object)}>
        <TextReworked {...rest} style={[line, style]}>
          {typeof children === 'string' ? children : ''}
        </TextReworked>
      </Pressable>
    );
  }
  Body.displayName = name;
  return Body;
}

/** A translated text that acts as a link. */
export const PressableText = pressableText('PressableText', false);

/** The same, underlined in its own colour, stretched across its row unless `style` says otherwise. */
export const PressableUnderline = ({ color = 'dark', font = 'regular', h = 4, ...rest }: PressableTextProps): ReactElement => (
  <UnderlineBody color={color} font={font} h={h} {...rest} />
);
/**
 * Can stand below its user, since `PressableUnderline` reads it only when rendered.
 */
const UnderlineBody = pressableText('PressableUnderline', true);
