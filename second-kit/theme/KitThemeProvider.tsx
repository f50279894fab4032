import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { FontsProvider } from '@theme/FontsContext';
import { ImageProvider } from '@theme/ImagesContext';
import type { ThemeSet } from '@theme/ThemeModel';

/**
 * The three providers a host mounts around the kit's screens for one brand set: colours to the
 * styling layer, pictures and fonts to their own. A new set needs a new mount (a new `key`):
 * the pictures provider keeps its first tree.
 */
export function KitThemeProvider({ set, children }: { set: ThemeSet; children?: ReactNode }): ReactElement {
  return (
    <ThemeProvider theme={set.colors}>
      <ImageProvider theme={set.images}>
        <FontsProvider fonts={set.fonts}>{children}</FontsProvider>
      </ImageProvider>
    </ThemeProvider>
  );
}
