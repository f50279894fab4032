import { ProfileFieldsHelper } from '@core/validation/ProfileFieldsHelper';
import { ERROR_FIELDS, type ErrorFieldCode } from '@core/validation/ErrorFields';
import { ExtendedTextTypes } from '@business/data/enums/ExtendedTextTypes';

/** What a field check found; the forms turn each word into the field's message. */
export type FieldResult = 'correct' | 'empty' | 'max' | 'min' | 'regex' | 'notsame';

type Field = string | null | undefined;
/** Gets the value checked, the result and the caller's flag, passed through unchanged. */
export type FieldCallback = (value: Field, result: FieldResult, flag: boolean) => void;
export type CodeCallback = (value: Field, result: FieldResult) => void;
type Handler<T> = (() => T) | undefined;

/** The platform's keyboard names. */
export type KeyboardType = 'default' | 'email-address' | 'phone-pad';

interface FieldMetadata {
  keyboard: KeyboardType;
  title: string;
  type: 'text' | 'email' | 'password';
  name: string;
}

const METADATA: Readonly<Record<string, FieldMetadata>> = {
  [ExtendedTextTypes.FIRSTNAME]: { keyboard: 'default', title: 'generic.firstname.title', type: 'text', name: 'firstname' },
  [ExtendedTextTypes.LASTTNAME]: { keyboard: 'default', title: 'generic.lastname.title', type: 'text', name: 'lastname' },
  [ExtendedTextTypes.EMAIL]: { keyboard: 'email-address', title: 'generic.email.title', type: 'email', name: 'email' },
  [ExtendedTextTypes.PASSWORD]: { keyboard: 'default', title: 'generic.password.title', type: 'password', name: 'password' },
  [ExtendedTextTypes.NEWPASSWORD]: { keyboard: 'default', title: 'generic.newpassword.title', type: 'password', name: 'newpassword' },
  [ExtendedTextTypes.CONFIRMPASSWORD]: { keyboard: 'default', title: 'generic.confirmpassword.title', type: 'password', name: 'confirmpassword' },
  [ExtendedTextTypes.CONFIRMNEWPASSWORD]: { keyboard: 'default', title: 'generic.confirmnewpassword.title', type: 'password', name: 'confirmnewpassword' },
  [ExtendedTextTypes.CODE]: { keyboard: 'default', title: 'generic.code.title', type: 'text', name: 'code' },
  [ExtendedTextTypes.CONFTIRMEMAIL]: { keyboard: 'email-address', title: 'generic.confirmemail.title', type: 'email', name: 'confirmemail' },
  [ExtendedTextTypes.PHONENUMBER]: { keyboard: 'phone-pad', title: 'generic.phonenumber.title', type: 'text', name: 'phonenumber' },
  [ExtendedTextTypes.FRIENDLOYALTYCODE]: { keyboard: 'default', title: 'generic.friendLoyaltyCode.title', type: 'text', name: 'friendLoyaltyCode' },
};
const OTHER_FIELD: FieldMetadata = { keyboard: 'default', title: 'no.translations', type: 'text', name: 'text' };

function metadata(kind: string): FieldMetadata {
  return Object.prototype.hasOwnProperty.call(METADATA, kind) ? METADATA[kind] : OTHER_FIELD;
}

const WORDS: Partial<Record<ErrorFieldCode, FieldResult>> = {
  [ERROR_FIELDS.FIELDS_NULL_OR_EMPTY]: 'empty',
  [ERROR_FIELDS.EMAIL_NULL_OR_EMPTY]: 'empty',
  [ERROR_FIELDS.PASSWORD_NULL_OR_EMPTY]: 'empty',
  [ERROR_FIELDS.FIELDS_MAXIMUM_MENGTH]: 'max',
  [ERROR_FIELDS.PASSWORD_MAXIMUM_LENGTH]: 'max',
  [ERROR_FIELDS.PASSWORD_MINIMUM_LENGTH]: 'min',
  [ERROR_FIELDS.EMAIL_REGEX]: 'regex',
};

/** The word of a core check's code; every code without one reads as "correct". */
const wordOf = (code: ErrorFieldCode): FieldResult => WORDS[code] ?? 'correct';

const nothing = () => {};

function answer(value: Field, result: FieldResult, callback: FieldCallback, flag: boolean): FieldResult {
  callback(value, result, flag);
  return result;
}

/** Confirmations compare only once the confirmation passes the field's own check. */
const confirmed = (own: FieldResult, confirmation: Field, original: Field): FieldResult =>
  own !== 'correct' ? own : confirmation === original ? 'correct' : 'notsame';

/** Rules of the sign-in and profile form fields: validators, field metadata and the handler switch. */
export class ProfileHelper {
  static verifyText(value: Field, callback: FieldCallback, flag = true): FieldResult {
    return answer(value, wordOf(ProfileFieldsHelper.verifyTextFields(value)), callback, flag);
  }

  static verifyEmail(value: Field, callback: FieldCallback = nothing, flag = true): FieldResult {
    return answer(value, wordOf(ProfileFieldsHelper.verifyEmail(value)), callback, flag);
  }

  static verifyPassword(value: Field, callback: FieldCallback = nothing, flag = true): FieldResult {
    return answer(value, wordOf(ProfileFieldsHelper.verifyPassword(value)), callback, flag);
  }

  static verifyConfirmPassword(confirmation: Field, password: Field, callback: FieldCallback = nothing, flag = true): FieldResult {
    const own = wordOf(ProfileFieldsHelper.verifyPassword(confirmation));
    return answer(confirmation, confirmed(own, confirmation, password), callback, flag);
  }

  static verifyConfirmEmail(confirmation: Field, email: Field, callback: FieldCallback = nothing, flag = true): FieldResult {
    const own = wordOf(ProfileFieldsHelper.verifyEmail(confirmation));
    return answer(confirmation, confirmed(own, confirmation, email), callback, flag);
  }

  /** Only emptiness counts: a code may be longer than a text field. */
  static verifyCode(value: Field, callback: CodeCallback = nothing): FieldResult {
    const code = ProfileFieldsHelper.verifyTextFields(value);
    const result: FieldResult = code === ERROR_FIELDS.FIELDS_NULL_OR_EMPTY ? 'empty' : 'correct';
    callback(value, result);
    return result;
  }

  static verifyFriendLoyaltyCode(value: Field, callback: CodeCallback = nothing): FieldResult {
    return ProfileHelper.verifyCode(value, callback);
  }

  /** The keyboard of the field kind. */
  static inputType(kind: string): KeyboardType {
    return metadata(kind).keyboard;
  }

  /** The translation key of the field's title. */
  static getTranslations(kind: string): string {
    return metadata(kind).title;
  }

  /** The input type: "password" masks what is typed. */
  static getType(kind: string): FieldMetadata['type'] {
    return metadata(kind).type;
  }

  /** The field's name, which `switch` matches. */
  static getName(kind: string): string {
    return metadata(kind).name;
  }

  /** Runs the handler of the field name, in this order of names, and answers what it answers. */
  static switch<T>(
    name: string,
    email?: Handler<T>,
    password?: Handler<T>,
    firstname?: Handler<T>,
    lastname?: Handler<T>,
    confirmpassword?: Handler<T>,
    newpassword?: Handler<T>,
    confirmnewpassword?: Handler<T>,
    code?: Handler<T>,
    confirmemail?: Handler<T>,
    friendLoyaltyCode?: Handler<T>,
    phonenumber?: Handler<T>,
  ): T | undefined {
    const handlers: Record<string, Handler<T>> = {
      email,
      password,
      firstname,
      lastname,
      confirmpassword,
      newpassword,
      confirmnewpassword,
      code,
      confirmemail,
      friendLoyaltyCode,
      phonenumber,
    };
    return Object.prototype.hasOwnProperty.call(handlers, name) ? handlers[name]?.() : undefined;
  }
}
