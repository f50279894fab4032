/*
 * Exercises the form-field validators, the metadata looked up by field kind, and the switch that
 * picks a handler by field name. A table of wrappers gives five validators one signature, so a
 * single list of cases checks both the returned word and what the callback receives. The metadata
 * cases end by feeding the names from getName into switch, which ties the two together.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExtendedTextTypes } from '@business/data/enums/ExtendedTextTypes';
import { ProfileHelper, type FieldCallback, type FieldResult } from './ProfileHelper';

const text = (length: number) => 'a'.repeat(length);

const PASSWORD = 'Korvan-Dev-2024';
const EMAIL = 'anna@korvan.test';
/**
 * The confirmations take the original as their second argument, so their wrappers fix it to
 * PASSWORD or EMAIL. No wrapper passes a flag, which is why the cases below expect the default,
 * true.
 */
const VERIFY: Record<string, (value: string, callback: FieldCallback) => FieldResult> = {
  verifyText: (value, callback) => ProfileHelper.verifyText(value, callback),
  verifyEmail: (value, callback) => ProfileHelper.verifyEmail(value, callback),
  verifyPassword: (value, callback) => ProfileHelper.verifyPassword(value, callback),
  verifyConfirmPassword: (value, callback) => ProfileHelper.verifyConfirmPassword(value, PASSWORD, callback),
  verifyConfirmEmail: (value, callback) => ProfileHelper.verifyConfirmEmail(value, EMAIL, callback),
};

describe('ProfileHelper validators', () => {
  // Lengths are inclusive: 8 and 100 characters pass, 7 gives "min" and 101 gives "max". A
  // confirmation must pass the field's own check before it is compared, so "abc" answers "min"
  // although it also differs from PASSWORD.
  it.each<[string, string, FieldResult]>([
    ['verifyText', '', 'empty'],
    ['verifyText', text(100), 'correct'],
    ['verifyText', text(101), 'max'],
    ['verifyEmail', '', 'empty'],
    ['verifyEmail', 'anna@korvan', 'regex'],
    ['verifyEmail', 'anna.muster@korvan.test', 'correct'],
    ['verifyPassword', '', 'empty'],
    ['verifyPassword', text(7), 'min'],
    ['verifyPassword', text(8), 'correct'],
    ['verifyPassword', text(100), 'correct'],
    ['verifyPassword', text(101), 'max'],
    ['verifyConfirmPassword', 'abc', 'min'],
    ['verifyConfirmPassword', text(101), 'max'],
    ['verifyConfirmPassword', 'Korvan-Dev-2023', 'notsame'],
    ['verifyConfirmPassword', PASSWORD, 'correct'],
    ['verifyConfirmEmail', '', 'empty'],
    ['verifyConfirmEmail', 'anna@', 'regex'],
    ['verifyConfirmEmail', 'ana@korvan.test', 'notsame'],
    ['verifyConfirmEmail', EMAIL, 'correct'],
  ])('%s of %j is %j, handed to the callback with the value and the flag', (name, value, result) => {
    const callback = vi.fn<FieldCallback>();
    expect(VERIFY[name](value, callback)).toBe(result);
    // Comparing the whole list of calls also proves that the callback ran exactly once.
    expect(callback.mock.calls).toEqual([[value, result, true]]);
  });

  it('passes the flag through unchanged', () => {
    const callback = vi.fn<FieldCallback>();
    ProfileHelper.verifyPassword(text(8), callback, false);
    expect(callback).toHaveBeenCalledWith(text(8), 'correct', false);
  });

  // 150 characters would be "max" for verifyText; a code is judged only on being empty, so it
  // stays "correct".
  it.each([
    ['', 'empty'],
    [text(150), 'correct'],
  ])('verifyCode and verifyFriendLoyaltyCode of %j give %j and call back with two arguments', (value, result) => {
    // The methods are called detached from the class, which works because they refer to
    // ProfileHelper by name and not through "this".
    for (const verify of [ProfileHelper.verifyCode, ProfileHelper.verifyFriendLoyaltyCode]) {
      const callback = vi.fn();
      // The cast lets a third argument through that the signature forbids; the callback must still
      // get two, with no flag.
      const verifyWithExtra = verify as (value: string, callback: unknown, extra: boolean) => FieldResult;
      expect(verifyWithExtra(value, callback, false)).toBe(result);
      expect(callback.mock.calls).toEqual([[value, result]]);
    }
  });

  it('answers without a callback where one is optional', () => {
    const results = [ProfileHelper.verifyEmail(undefined), ProfileHelper.verifyPassword(null), ProfileHelper.verifyCode('1234')];
    expect(results).toEqual(['empty', 'empty', 'correct']);
  });
});

describe('ProfileHelper field metadata', () => {
  // The last two kinds have no metadata entry and fall back to the generic field. "toString"
  // exists on every plain object, so it would find an inherited function if the lookup did not ask
  // for own keys.
  it.each([
    [ExtendedTextTypes.EMAIL, ['email-address', 'generic.email.title', 'email', 'email']],
    [ExtendedTextTypes.CONFIRMNEWPASSWORD, ['default', 'generic.confirmnewpassword.title', 'password', 'confirmnewpassword']],
    [ExtendedTextTypes.CODE, ['default', 'generic.code.title', 'text', 'code']],
    [ExtendedTextTypes.PHONENUMBER, ['phone-pad', 'generic.phonenumber.title', 'text', 'phonenumber']],
    [ExtendedTextTypes.PHONENUMBER_VERIFICATION, ['default', 'no.translations', 'text', 'text']],
    ['toString', ['default', 'no.translations', 'text', 'text']],
  ])('describes %s', (kind, expected) => {
    const described = [ProfileHelper.inputType(kind), ProfileHelper.getTranslations(kind), ProfileHelper.getType(kind), ProfileHelper.getName(kind)];
    expect(described).toEqual(expected);
  });

  it('names every listed kind so that switch reaches its handler', () => {
    // This kind is left out because its name is the fallback "text", for which switch has no
    // handler.
    const names = Object.values(ExtendedTextTypes)
      .filter((kind) => kind !== ExtendedTextTypes.PHONENUMBER_VERIFICATION)
      .map(ProfileHelper.getName);
    // Must follow the order of switch's parameters, since handlers are matched by position. Each
    // handler returns its own name, so two swapped positions would show up as a wrong name.
    const order = ['email', 'password', 'firstname', 'lastname', 'confirmpassword', 'newpassword', 'confirmnewpassword'];
    const handlers = [...order, 'code', 'confirmemail', 'friendLoyaltyCode', 'phonenumber'].map((name) => () => name);
    expect(names.map((name) => ProfileHelper.switch(name, ...handlers))).toEqual(names);
  });

  it.each(['codeETT', 'text', 'hasOwnProperty'])('switch calls no handler for %s', (name) => {
    const handler = vi.fn(() => 'called');
    const all = Array.from({ length: 11 }, () => handler);
    expect(ProfileHelper.switch(name, ...all)).toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
  });

  // Only the email handler is passed; "phonenumber" is a known name whose handler is undefined, so
  // the optional call yields undefined and does not throw.
  it('switch does nothing for a handler that is not given', () => {
    expect(ProfileHelper.switch('phonenumber', () => 'email')).toBeUndefined();
  });
});
