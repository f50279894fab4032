import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import semiBold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import type { FaceWeight, FontRegistry } from './FontRegistry';

const FILES: Record<FaceWeight, string> = { 400: regular, 500: medium, 600: semiBold, 700: bold };

// The page loads a face the first time a text uses its family; until then the text shows in
// the fallback face rather than not at all.
export const appFonts: FontRegistry = {
  register: (family, weight) => {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
    document.fonts.add(new FontFace(family, `url(${FILES[weight]}) format('woff2')`, { display: 'swap' }));
  },
};
