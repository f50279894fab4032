import { useContext } from 'react';
import { ThemeContext, type DefaultTheme } from 'styled-components/native';

const EMPTY: DefaultTheme = {};

/** The brand's colours, or an empty theme outside a provider (the styling layer's own hook throws there). */
export const useKitTheme = (): DefaultTheme => useContext(ThemeContext) ?? EMPTY;
