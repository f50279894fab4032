import { describe, expect, it } from 'vitest';
import { legalAddress } from './legalAddress';

describe('legalAddress', () => {
  it.each([
    // Form 1: a scheme, an optional "www.", a name of three or more with hyphens inside.
    ['https://korvan-legal.ch/privacy', 'https://korvan-legal.ch/privacy'],
    ['http://www.korvan.ch/en/data-protection', 'http://www.korvan.ch/en/data-protection'],
    // Form 2: "www." and such a name, given a secure scheme.
    ['www.korvan-legal.ch/terms', 'https://www.korvan-legal.ch/terms'],
    // Form 3: a scheme and a short name of letters and digits.
    ['https://k2.io', 'https://k2.io'],
    ['http://127.0.0.1:8125/dev-legal/privacy/en-CH', 'http://127.0.0.1:8125/dev-legal/privacy/en-CH'],
    // Form 4: "www." and a short name.
    ['www.ab.ch', 'https://www.ab.ch'],
  ])('%s is an address: %s', (text, address) => {
    expect(legalAddress(text)).toBe(address);
  });

  it.each([
    ['words', 'Sample text of Korvan Ltd, version 1.'],
    ['an address inside a sentence', 'Read https://korvan.ch/terms first'],
    ['white space after the address', 'https://korvan.ch/terms\n'],
    ['a scheme before a name that begins with www', 'https://wwwkorvan.ch'],
    ['a name that ends with a hyphen', 'https://korvan-.ch'],
    ['one character after the dot', 'https://korvan.c'],
    ['another scheme', 'javascript://korvan.ch/%0Aalert(1)'],
    ['markup', '<a href="https://korvan.ch">terms</a>'],
    ['nothing', ''],
  ])('%s is shown as text', (_case, text) => {
    expect(legalAddress(text)).toBeUndefined();
  });
});
