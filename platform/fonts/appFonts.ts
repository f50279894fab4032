import type { FontRegistry } from './FontRegistry';

// A phone build links the face files natively under their family names; nothing to do at run time.
export const appFonts: FontRegistry = { register: () => {} };
