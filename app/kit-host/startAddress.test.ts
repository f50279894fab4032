/*
 * Pins how the start parameter splits into language and path, and how a route is written back.
 */
import { describe, expect, it } from 'vitest';
import { readStart, withStart } from './startAddress';

const LANGUAGES = ['en-CH', 'de-CH', 'it-CH', 'fr-CH'];

describe('the kit host\'s start address', () => {
  it.each([
    ['?start=/de-CH/home/storesredirection', { language: 'de-CH', path: '/home/storesredirection' }],
    ['?start=/fr-CH/', { language: 'fr-CH', path: '/home' }],
    ['?start=/fr-CH', { language: 'fr-CH', path: '/home' }],
    ['?start=/profile/legals', { path: '/profile/legals' }],
    ['?start=/xx-XX/home', { path: '/xx-XX/home' }],
    ['', { path: '/home' }],
    ['?start=home', { path: '/home' }],
    ['?start=//elsewhere.example/de-CH/home', { path: '/home' }],
  ])('reads %s', (search, expected) => {
    // A segment missing from LANGUAGES, such as xx-XX, stays part of the path.
    expect(readStart(search, LANGUAGES)).toEqual(expected);
  });

  it('writes the route back in place of the old one, keeping the other parameters and the slashes', () => {
    // The query encodes each slash as %2F, which has to be turned back before the comparison
    // holds.
    expect(withStart('http://127.0.0.1:8080/dev/second-kit?brand=x&start=/en-CH/home#top', '/it-CH/profile/legals')).toBe('/dev/second-kit?brand=x&start=/it-CH/profile/legals#top');
    // The ampersand stays %26, or b would read back as a parameter of its own.
    expect(withStart('http://127.0.0.1:8080/dev/second-kit', '/de-CH/a&b')).toBe('/dev/second-kit?start=/de-CH/a%26b');
  });
});
