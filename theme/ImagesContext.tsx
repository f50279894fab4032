import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import type { ThemeImages } from './ThemeModel';

export interface ImagesValue {
  images?: ThemeImages;
}

/** What a reader outside any provider gets: no pictures, so the built-in drawings stand in. */
export const defaultValues: ImagesValue = { images: undefined };

export const ImagesContext = createContext<ImagesValue>(defaultValues);

/** Provides a set's pictures; the first `theme` stays for as long as the provider is mounted. */
export function ImageProvider({ children, theme }: { children?: ReactNode; theme: ThemeImages }): ReactElement {
  const [value] = useState<ImagesValue>(() => ({ images: theme }));
  return <ImagesContext.Provider value={value}>{children}</ImagesContext.Provider>;
}

export function useImages(): ImagesValue {
  return useContext(ImagesContext);
}
