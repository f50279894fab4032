/*
 * Resolves folder and file names against this module's own location into absolute paths, so that
 * the alias table and the two single-file paths stay right whatever directory a tool is started
 * from.
 */
import { fileURLToPath } from 'node:url';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// One alias per library, so that library boundaries show in every import.
export const libraryAliases = {
  '@app': here('./app'),
  '@core': here('./core'),
  '@ui-kit': here('./ui-kit'),
  '@business': here('./business'),
  '@fuel': here('./fuel'),
  '@second-kit': here('./second-kit'),
  '@theme': here('./theme'),
  '@platform': here('./platform'),
  '@dev-backend': here('./dev-backend'),
};

export const reactNativeShim = here('./platform/react-native/web.ts');
export const nativeAnimatedStandIn = here('./platform/react-native/nativeAnimated.ts');
