/*
 * Pins down which texts become a mail link and how the address is encoded: in '"a&b?c"' the
 * ampersand becomes %26 and the question mark %3F, while the separating @ stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { contactMailLink } from './contactMail';

describe('contactMailLink', () => {
  it.each([
    ['service@korvan.test', 'mailto:service@korvan.test'],
    ['first.last+ch@korvan.test', 'mailto:first.last%2Bch@korvan.test'],
    ['"a&b?c"@korvan.test', 'mailto:%22a%26b%3Fc%22@korvan.test'],
  ])('%s gives %s', (address, link) => {
    expect(contactMailLink(address)).toBe(link);
  });

  // A comma would add a second recipient and a question mark a header such as cc, so such texts
  // are turned down whole and not trimmed.
  it.each([
    ['two addresses', 'a@korvan.test,b@korvan.test'],
    ['an address with a header', 'a@korvan.test?cc=b@korvan.test'],
    ['a text', 'Write an e-mail'],
    ['a missing translation', '[settings.contact.email]'],
    ['nothing', ''],
  ])('%s gives no link', (_case, text) => {
    expect(contactMailLink(text)).toBeUndefined();
  });
});
