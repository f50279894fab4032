import { afterEach, expect, it, vi } from 'vitest';
import { appFonts } from './appFonts.web';

afterEach(() => {
  vi.unstubAllGlobals();
  delete (document as { fonts?: unknown }).fonts;
});

it('adds each face to the page under its family name, from the packaged file of its weight', () => {
  const added: { family: string; source: string }[] = [];
  vi.stubGlobal('FontFace', function (this: object, family: string, source: string) {
    Object.assign(this, { family, source });
  });
  // jsdom has no font set of its own.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (face: { family: string; source: string }) => added.push(face) } });
  appFonts.register('Montserrat-Bold', 700);
  appFonts.register('Montserrat-Regular', 400);
  expect(added.map(({ family }) => family)).toEqual(['Helvetica-light', 'Montserrat-Bold', 'Montserrat-Regular']);
  expect(added[1].source).toMatch(/montserrat-latin-700-normal.*\.woff2\) format\('woff2'\)$/);
  expect(added[2].source).toMatch(/montserrat-latin-400-normal/);
  // The phone's light system face gets a sans stand-in, ending in a packaged file, never a serif fallback.
  expect(added[0].source).toMatch(/^local\('Helvetica Neue Light'\).*montserrat-latin-300-normal.*\.woff2\) format\('woff2'\)$/);
});
