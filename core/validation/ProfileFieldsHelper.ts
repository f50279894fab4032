/*
 * Validates single form fields and answers a numeric code for each outcome, success included, so a
 * caller compares codes instead of testing for truth. Missing input is handled first, then length
 * or pattern. The advanced password check builds on the plain one and adds character classes,
 * reporting the first rule that is broken. The patterns and limits are static and shared by all
 * calls.
 */
import { ERROR_FIELDS, type ErrorFieldCode } from './ErrorFields';

type Field = string | null | undefined;

// Exactly these 30; the backtick, the tilde and the space do not count.
const SPECIAL_CHARACTERS = '!@#$%^&*()_+-=[]{};\':\\|,.<>/?"';

/**
 * Blank text is not empty: a single space counts as filled. The type predicate lets callers use
 * the text as a string after the check.
 */
function isEmpty(text: Field): text is null | undefined | '' {
  return text === undefined || text === null || text === '';
}

/** Checks of form fields, each answering a code of ERROR_FIELDS; lengths count UTF-16 units. */
export class ProfileFieldsHelper {
  static readonly ZERO_LENGTH = 0;
  static readonly MAXIMUM_LENGTH = 100;
  static readonly PASSWORD_MINIMUM_LENGTH = 8;

  // Anchored and without the global flag, so that `test` keeps no state between calls.
  static readonly EMAIL_REGEX =
    /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;
  /**
   * The star lets the empty string match, so verifyOnlyNumber accepts an empty field but answers
   * an error for null.
   */
  static readonly NUMBER_REGEX = /^[0-9]*$/;
  /**
   * Unanchored, so 15 fitting characters anywhere in the text are enough: CH 93 0076 2011623
   * matches and the rest is ignored. Spaces inside the run break the match, and no checksum is
   * computed.
   */
  static readonly IBAN_REGEX = /[a-zA-Z]{2}[0-9]{2}[a-zA-Z0-9]{4}[0-9]{7}/;
  /**
   * Day 00 to 31 and month 00 to 12 are matched independently, so 31/02/2024 passes.
   */
  static readonly DATE_REGEX = /^(?:[0-2][0-9]|3[01])\/(?:0[0-9]|1[0-2])\/[0-9]{4}$/;

  static verifyEmail(text: Field): ErrorFieldCode {
    if (isEmpty(text)) return ERROR_FIELDS.EMAIL_NULL_OR_EMPTY;
    return ProfileFieldsHelper.EMAIL_REGEX.test(text) ? ERROR_FIELDS.EMAIL_CORRECT : ERROR_FIELDS.EMAIL_REGEX;
  }

  static verifyPassword(text: Field): ErrorFieldCode {
    if (isEmpty(text)) return ERROR_FIELDS.PASSWORD_NULL_OR_EMPTY;
    // Both limits are inclusive: lengths 8 to 100 are accepted, 7 and 101 are not.
    if (text.length > ProfileFieldsHelper.MAXIMUM_LENGTH) return ERROR_FIELDS.PASSWORD_MAXIMUM_LENGTH;
    if (text.length < ProfileFieldsHelper.PASSWORD_MINIMUM_LENGTH) return ERROR_FIELDS.PASSWORD_MINIMUM_LENGTH;
    return ERROR_FIELDS.PASSWORD_CORRECT;
  }

  static verifyPasswordAdvanced(text: Field): ErrorFieldCode {
    const length = ProfileFieldsHelper.verifyPassword(text);
    // A correct code already implies non-empty text; the isEmpty test is there to narrow the type
    // for the calls below.
    if (length !== ERROR_FIELDS.PASSWORD_CORRECT || isEmpty(text)) return length;
    // The order decides which code is shown when several classes are missing: '12345678' has no
    // letter at all and reports the lowercase rule.
    if (!ProfileFieldsHelper.hasAtLeastOneLowercase(text)) return ERROR_FIELDS.PASSWORD_AT_LEAST_ONE_LOWERCASE;
    if (!ProfileFieldsHelper.hasAtleastOneUppercase(text)) return ERROR_FIELDS.PASSWORD_AT_LEAST_ONE_UPPERCASE;
    if (!ProfileFieldsHelper.hasAtLeastOneNumber(text)) return ERROR_FIELDS.PASSWORD_AT_LEAST_ONE_NUMBER;
    if (!ProfileFieldsHelper.hasAtLeastOneSpecialChar(text)) return ERROR_FIELDS.PASSWORD_AT_LEAST_ONE_SPECIAL_CHARACTER;
    return ERROR_FIELDS.PASSWORD_CORRECT;
  }

  static verifyTextFields(text: Field): ErrorFieldCode {
    if (isEmpty(text)) return ERROR_FIELDS.FIELDS_NULL_OR_EMPTY;
    if (text.length > ProfileFieldsHelper.MAXIMUM_LENGTH) return ERROR_FIELDS.FIELDS_MAXIMUM_MENGTH;
    return ERROR_FIELDS.FIELDS_CORRECT;
  }

  static verifyOnlyNumber(text: Field): ErrorFieldCode {
    if (text === undefined || text === null) return ERROR_FIELDS.ONLY_NUMBERS_ERROR;
    return ProfileFieldsHelper.NUMBER_REGEX.test(text) ? ERROR_FIELDS.ONLY_NUMBERS : ERROR_FIELDS.ONLY_NUMBERS_ERROR;
  }

  static isFilled(text: Field): ErrorFieldCode {
    return isEmpty(text) ? ERROR_FIELDS.FILLED_ERROR : ERROR_FIELDS.FILLED_CORRECT;
  }

  static IBANCorrect(text: Field): ErrorFieldCode {
    return !isEmpty(text) && ProfileFieldsHelper.IBAN_REGEX.test(text) ? ERROR_FIELDS.IBAN_CORRECT : ERROR_FIELDS.IBAN_REGEX_ERROR;
  }

  static BICCorrect(text: Field): ErrorFieldCode {
    // A null or undefined text gives an undefined length, which falls through to the length error.
    // Nothing but the length is looked at, so eight spaces pass.
    const length = text?.length;
    return length === 8 || length === 11 ? ERROR_FIELDS.BIC_CORRECT : ERROR_FIELDS.BIC_LENGTH_ERROR;
  }

  // Letters of any alphabet count: a lower-case letter is one that upper-casing changes.
  static hasAtLeastOneLowercase(text: string): boolean {
    // Digits and signs are unchanged by upper-casing and do not count; 'ß' becomes 'SS' and does.
    return text.toUpperCase() !== text;
  }

  static hasAtleastOneUppercase(text: string): boolean {
    return text.toLowerCase() !== text;
  }

  static hasAtLeastOneNumber(text: string): boolean {
    return /[0-9]/.test(text);
  }

  static hasAtLeastOneSpecialChar(text: string): boolean {
    for (const character of text) {
      if (SPECIAL_CHARACTERS.includes(character)) return true;
    }
    return false;
  }
}
