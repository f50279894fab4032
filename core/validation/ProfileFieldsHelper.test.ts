/*
 * Pins the numeric codes that the field checks answer, mostly at the values where an answer flips.
 * One table drives the code-returning checks as rows of name, function, input and expected code,
 * while separate tests cover the special characters and the shared patterns. The codes are written
 * as plain numbers, so renumbering ERROR_FIELDS breaks these tests even when the checks still
 * agree with the table.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_FIELDS, ErrorFields } from './ErrorFields';
import { ProfileFieldsHelper as P } from './ProfileFieldsHelper';

/**
 * The count is of repeated units, not of string length: 50 emoji of two UTF-16 units each give
 * length 100 and pass the text limit, while 51 give 102 and fail.
 */
const units = (n: number, unit = 'a') => unit.repeat(n);

describe('ERROR_FIELDS', () => {
  it('is one table under two names, with no code 71', () => {
    // Identity, not equality: a second object with the same codes would fail here.
    expect(ErrorFields).toBe(ERROR_FIELDS);
    expect(Object.values(ERROR_FIELDS)).not.toContain(71);
    expect(ERROR_FIELDS.FIELDS_MAXIMUM_MENGTH).toBe(102);
  });
});

describe('field checks at their boundaries', () => {
  // The functions are passed detached from their class, which works because they refer to
  // ProfileFieldsHelper by name and not through "this". Rewriting one to use "this" would break
  // its rows. In the password rows each input lacks just the thing its code reports: 'abcdefGH'
  // has both letter cases but no digit, so it gives 26.
  it.each([
    ['verifyEmail', P.verifyEmail, 'anna.muster@korvan.ch', 10],
    ['verifyEmail', P.verifyEmail, 'a@sub.domain-x.museum', 10],
    ['verifyEmail', P.verifyEmail, '"anna muster"@korvan.ch', 10],
    ['verifyEmail', P.verifyEmail, 'anna@[192.168.1.20]', 10],
    ['verifyEmail', P.verifyEmail, 'anna@korvan', 12],
    ['verifyEmail', P.verifyEmail, 'anna@korvan.c', 12],
    ['verifyEmail', P.verifyEmail, 'anna..muster@korvan.ch', 12],
    ['verifyEmail', P.verifyEmail, 'an na@korvan.ch', 12],
    ['verifyEmail', P.verifyEmail, ' anna@korvan.ch', 12],
    ['verifyEmail', P.verifyEmail, 'anna@korvan.ch x', 12],
    ['verifyEmail', P.verifyEmail, '', 11],
    ['verifyEmail', P.verifyEmail, null, 11],
    ['verifyPassword', P.verifyPassword, units(7), 22],
    ['verifyPassword', P.verifyPassword, units(8), 20],
    ['verifyPassword', P.verifyPassword, units(100), 20],
    ['verifyPassword', P.verifyPassword, units(101), 23],
    ['verifyPassword', P.verifyPassword, '', 21],
    ['verifyPassword', P.verifyPassword, undefined, 21],
    ['verifyPasswordAdvanced', P.verifyPasswordAdvanced, units(7), 22],
    ['verifyPasswordAdvanced', P.verifyPasswordAdvanced, 'ABCDEF12', 24],
    ['verifyPasswordAdvanced', P.verifyPasswordAdvanced, 'abcdef12', 25],
    ['verifyPasswordAdvanced', P.verifyPasswordAdvanced, 'abcdefGH', 26],
    ['verifyPasswordAdvanced', P.verifyPasswordAdvanced, 'abcdeF12', 27],
    ['verifyPasswordAdvanced', P.verifyPasswordAdvanced, 'abcdeF1 ~`', 27],
    ['verifyPasswordAdvanced', P.verifyPasswordAdvanced, 'abcdeF1"', 20],
    ['verifyPasswordAdvanced', P.verifyPasswordAdvanced, 'ßœéèàç1Ä!', 20],
    ['verifyTextFields', P.verifyTextFields, units(100), 100],
    ['verifyTextFields', P.verifyTextFields, units(101), 102],
    ['verifyTextFields', P.verifyTextFields, units(50, '😀'), 100],
    ['verifyTextFields', P.verifyTextFields, units(51, '😀'), 102],
    ['verifyTextFields', P.verifyTextFields, '', 101],
    ['verifyOnlyNumber', P.verifyOnlyNumber, '', 40],
    ['verifyOnlyNumber', P.verifyOnlyNumber, '0123456789', 40],
    ['verifyOnlyNumber', P.verifyOnlyNumber, '12a4', 41],
    ['verifyOnlyNumber', P.verifyOnlyNumber, '١٢', 41],
    ['verifyOnlyNumber', P.verifyOnlyNumber, null, 41],
    ['isFilled', P.isFilled, ' ', 0],
    ['isFilled', P.isFilled, '', 1],
    ['isFilled', P.isFilled, null, 1],
    ['IBANCorrect', P.IBANCorrect, 'CH9300762011623852957', 60],
    ['IBANCorrect', P.IBANCorrect, 'my iban: CH93 0076 2011 6238 5295 7 / CH9300762011623852957 ...', 60],
    ['IBANCorrect', P.IBANCorrect, 'CH93 0076 2011 6238 5295 7', 61],
    ['IBANCorrect', P.IBANCorrect, undefined, 61],
    ['BICCorrect', P.BICCorrect, '        ', 70],
    ['BICCorrect', P.BICCorrect, 'UBSWCHZH80A', 70],
    ['BICCorrect', P.BICCorrect, 'UBSWCHZ', 72],
    ['BICCorrect', P.BICCorrect, 'UBSWCHZH8', 72],
    ['BICCorrect', P.BICCorrect, null, 72],
  ])('%s(%j) gives %i', (_name, check, text, code) => {
    expect(check(text)).toBe(code);
  });

  it('counts exactly the 30 special characters', () => {
    // The two escapes stand for one quote and one backslash, so the literal is longer in the
    // source than the 30 characters it holds.
    const specials = '!@#$%^&*()_+-=[]{};\':\\|,.<>/?"';
    expect(specials).toHaveLength(30);
    for (const character of specials) expect(P.hasAtLeastOneSpecialChar(character)).toBe(true);
    for (const character of ['`', '~', ' ', '€', '§']) expect(P.hasAtLeastOneSpecialChar(character)).toBe(false);
  });

  it('keeps no state in the shared patterns between calls', () => {
    // With a global flag, the first match would leave lastIndex at the end of the text, and the
    // second call on the same pattern would answer false.
    expect([1, 2, 3].map(() => P.EMAIL_REGEX.test('anna@korvan.ch'))).toEqual([true, true, true]);
  });

  // The pattern checks digit ranges and not the calendar, hence 00/00/2024 passes while day 32 and
  // month 13 fail. Both leading zeros and a four-digit year are required.
  it.each([
    ['00/00/2024', true],
    ['31/12/1999', true],
    ['29/02/2024', true],
    ['32/01/2024', false],
    ['15/13/2024', false],
    ['1/01/2024', false],
    ['01/01/24', false],
  ])('DATE_REGEX on %s is %s', (text, ok) => {
    expect(P.DATE_REGEX.test(text)).toBe(ok);
  });
});
