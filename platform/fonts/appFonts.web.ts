import light from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2';
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import semiBold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import type { FaceWeight, FontRegistry } from './FontRegistry';

const FILES: Record<FaceWeight, string> = { 400: regular, 500: medium, 600: semiBold, 700: bold };

// Phones carry "Helvetica-light" as a system face; browsers do not know the name and would fall
// back to a serif face. The nearest installed light sans face stands in, else a packaged one.
const SYSTEM_FACES: ReadonlyArray<{ family: string; source: string }> = [
  {
    family: 'Helvetica-light',
    source: [
      "local('Helvetica Neue Light')",
      "local('HelveticaNeue-Light')",
      "local('Helvetica Light')",
      "local('Arial')",
      "local('Liberation Sans')",
      "local('DejaVu Sans')",
      `url(${light}) format('woff2')`,
    ].join(', '),
  },
];

const canAddFaces = () => typeof document !== 'undefined' && typeof FontFace !== 'undefined' && !!document.fonts;

let systemFacesAdded = false;
function addSystemFaces(): void {
  if (systemFacesAdded || !canAddFaces()) return;
  systemFacesAdded = true;
  for (const { family, source } of SYSTEM_FACES) document.fonts.add(new FontFace(family, source, { display: 'swap' }));
}

// The page loads a face the first time a text uses its family; until then the text shows in
// the fallback face rather than not at all.
export const appFonts: FontRegistry = {
  register: (family, weight) => {
    if (!canAddFaces()) return;
    addSystemFaces();
    document.fonts.add(new FontFace(family, `url(${FILES[weight]}) format('woff2')`, { display: 'swap' }));
  },
};
