import type { ReactElement, ReactNode } from 'react';
import { Animated, type TextProps } from 'react-native';
import styled, { type DefaultTheme } from 'styled-components/native';
import type { FontColorKey } from '@theme/ThemeModel';
import { translate } from '../../../utils/translate';
import { widthScale } from '../../../utils/widthScale';
import { getFontWeight, textRole, useFontFamily } from './fonts';
import { linkedText } from './linkedText';

export interface ITextStyledProps extends TextProps {
  variant?: FontColorKey | string;
  size?: string;
  textAlign?: boolean;
  font?: string;
  children?: ReactNode;
}

const SIZES: Record<string, number> = { min: 10, xsmall: 12, small: 14, regular: 16, big: 22, title: 25 };
/** A named size in design units; any other, and none, 16. */
export const getFontSize = (size: string | undefined): number => SIZES[size ?? ''] ?? 16;

const textStyle = ({ theme, variant, size, textAlign, font }: ITextStyledProps & { theme: DefaultTheme }) => ({
  color: variant ? theme.fonts?.color[variant as FontColorKey] : undefined,
  fontSize: widthScale(getFontSize(size)),
  textAlign: textAlign ? ('center' as const) : ('left' as const),
  fontWeight: getFontWeight(font),
});

/** The older text: coloured by `variant`, sized by name to the screen's width. */
export const TextStyled = styled.Text<ITextStyledProps>(textStyle);

/** The same on an animated text; its caller colours it through `style` unless a `variant` is given. */
export const AnimatedTextStyled = styled(Animated.Text)<ITextStyledProps>(textStyle);

export interface ITextProps extends ITextStyledProps {
  isTranslation?: boolean;
  onPressColorText?: (index: number) => void;
}

/** The older family's text; a `style` of the caller's replaces the theme's font family. */
export function Text({ children, isTranslation = true, onPressColorText, font = 'medium', style, ...rest }: ITextProps): ReactElement | null {
  const fontStyle = useFontFamily(textRole(font));
  const text = isTranslation && typeof children === 'string' ? translate(children) : children;
  return linkedText({
    Piece: TextStyled,
    text,
    rest: { ...rest, font, ...(style === undefined ? {} : { style }) } as ITextStyledProps,
    fontStyle,
    outerStyle: style ?? fontStyle,
    onPressColorText,
    linkColour: { variant: 'complementary' },
  });
}
