/*
 * Hands a brand's fonts down the React tree, so that text components can read them without props.
 */
import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import type { ThemeFonts } from './ThemeModel';

export interface FontsValue {
  fonts?: ThemeFonts;
}

const FontsContext = createContext<FontsValue>({ fonts: undefined });

/** Provides a set's fonts; without it texts keep the platform's default family. */
export function FontsProvider({ children, fonts }: { children?: ReactNode; fonts?: ThemeFonts }): ReactElement {
  // Keeps one object until `fonts` changes; a new one on each render would make every reader
  // render again.
  const value = useMemo(() => ({ fonts }), [fonts]);
  return <FontsContext.Provider value={value}>{children}</FontsContext.Provider>;
}

export function useFonts(): FontsValue {
  return useContext(FontsContext);
}
