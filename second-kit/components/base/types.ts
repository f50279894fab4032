/*
 * Names the colour, font and size choices that the kit's components share, plus the shape of props
 * carrying a theme; all are types, without run-time code.
 */
import type { DefaultTheme } from 'styled-components/native';
import type { ButtonColorKey, FontColorKey } from '@theme/ThemeModel';

/** The shared value types of the kit's components. */
export type ButtonVariantType = ButtonColorKey;
export type ColorFontType = FontColorKey;
export type FontReworkedType = 'bold' | 'semibold' | 'regular' | 'light' | 'header_title';
export interface IStyled {
  theme: DefaultTheme;
}
export type SizeType = 'min' | 'xsmall' | 'small' | 'regular' | 'big' | 'title';
