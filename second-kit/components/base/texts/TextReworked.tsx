import type { ReactElement, ReactNode } from 'react';
import type { TextProps } from 'react-native';
import styled from 'styled-components/native';
import type { FontColorKey } from '@theme/ThemeModel';
import { translate } from '../../../utils/translate';
import { reworkedRole, useFontFamily } from './fonts';
import { linkedText } from './linkedText';

export type SizeH = 1 | 2 | 3 | 4;

export interface ITextReworkedStyledProps extends TextProps {
  color?: FontColorKey | string;
  h?: number;
  textAlign?: boolean;
  font?: string;
  children?: ReactNode;
}

const SIZES: Record<number, number> = { 1: 25, 2: 20, 3: 16, 4: 12 };
/** The font size of a heading level; any other level, and none, 16. */
export const getH = (h: number | undefined): number => SIZES[h ?? 0] ?? 16;

/** A text coloured by `color` and sized by heading level; a `style` given wins. */
export const TextReworkedStyled = styled.Text<ITextReworkedStyledProps>(({ theme, color, h, textAlign }) => ({
  color: color ? theme.fonts?.color[color as FontColorKey] : undefined,
  fontSize: getH(h),
  textAlign: textAlign ? 'center' : 'left',
}));

export interface ITextReworkedProps extends ITextReworkedStyledProps {
  isTranslation?: boolean;
  onPressColorText?: (index: number) => void;
}

/** The kit's text: a translation key by default, its segments in braces pressable links. */
export function TextReworked({ children, isTranslation = true, onPressColorText, font = 'regular', style, ...rest }: ITextReworkedProps): ReactElement | null {
  const fontStyle = useFontFamily(reworkedRole(font));
  const text = isTranslation && typeof children === 'string' ? translate(children) : children;
  return linkedText({
    Piece: TextReworkedStyled,
    text,
    rest: { ...rest, font, style } as ITextReworkedStyledProps,
    fontStyle,
    outerStyle: [fontStyle, style],
    onPressColorText,
    linkColour: { color: 'complementary' },
  });
}

/** A heading: centred unless `textAlign` is false, regular unless a `font` is given. */
export function H({ font = 'regular', h, color, ...rest }: ITextReworkedProps): ReactElement | null {
  return <TextReworked h={h} font={font} color={color} textAlign {...rest} />;
}

export const H1 = (props: ITextReworkedProps) => <H {...props} h={1} />;
export const H2 = (props: ITextReworkedProps) => <H {...props} h={2} />;
export const H3 = (props: ITextReworkedProps) => <H {...props} h={3} />;
export const H4 = (props: ITextReworkedProps) => <H {...props} h={4} />;
