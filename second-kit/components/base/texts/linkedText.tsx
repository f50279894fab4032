import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextProps, TextStyle } from 'react-native';
import { launchFunction } from '../../../utils/launchFunction';
import { splitBraceLinks } from './braceLinks';

interface Drawn {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  role?: TextProps['role'];
}

interface LinkedTextOptions<P> {
  /** The family's styled text, for the outer text and each link. */
  Piece: ComponentType<P & Drawn>;
  text: ReactNode;
  /** The props the text received but `children`, `isTranslation` and `onPressColorText`. */
  rest: P & Drawn;
  fontStyle: TextStyle | undefined;
  /** The outer text's style: the family's rule for the caller's `style`. */
  outerStyle: StyleProp<TextStyle>;
  onPressColorText?: (index: number) => void;
  /** The link colour, under the family's colour prop. */
  linkColour: Partial<P>;
}

/**
 * A text whose segments in braces are links: piece 0, link 0, piece 1, … the last piece. A link
 * hands only its index to `onPressColorText`: no text of a translation is ever opened.
 */
export function linkedText<P>({ Piece, text, rest, fontStyle, outerStyle, onPressColorText, linkColour }: LinkedTextOptions<P>): ReactElement | null {
  if (text === '' || text === null || text === undefined || text === false) return null;
  const outer = (children: ReactNode) => (
    <Piece disabled {...rest} style={outerStyle}>
      {children}
    </Piece>
  );
  if (typeof text !== 'string') return outer(text);
  const { pieces, links } = splitBraceLinks(text);
  if (links.length === 0) return outer(text);
  const children: ReactNode[] = [];
  pieces.forEach((piece, index) => {
    children.push(piece);
    if (index === links.length) return;
    const onPress = onPressColorText ? () => launchFunction(onPressColorText, index) : undefined;
    children.push(
      <Piece key={index} role={onPress ? 'link' : undefined} onPress={onPress} style={fontStyle} {...rest} disabled={rest.disabled === true} {...linkColour}>
        {links[index]}
      </Piece>,
    );
  });
  return outer(children);
}
