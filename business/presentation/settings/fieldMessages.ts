import type { FieldResult } from '@business/managers';

/** Shown for any password field over 100 characters: the check flags it, and it must say why. */
export const PASSWORD_MAX_KEY = 'error.password.message.max';

/** The message key each check word sets, by field name; a word without one keeps the last key. */
const MESSAGES: Readonly<Record<string, Partial<Record<FieldResult, string>>>> = {
  email: { empty: 'error.email.message.empty', regex: 'error.email.message.regex' },
  firstname: { empty: 'error.firstname.message.empty', max: 'error.firstname.message.max' },
  lastname: { empty: 'error.lastname.message.empty', max: 'error.lastname.message.max' },
  password: { empty: 'error.password.message.empty', min: 'error.password.message.min', max: PASSWORD_MAX_KEY },
  newpassword: { empty: 'error.newpassword.message.empty', min: 'error.newpassword.message.min', max: PASSWORD_MAX_KEY },
  confirmnewpassword: {
    empty: 'error.confirm.new.password.message.empty',
    min: 'error.confirm.new.password.message.min',
    max: PASSWORD_MAX_KEY,
    notsame: 'error.confirm.new.password.message.notsame',
  },
};

/** The message of a field after a check: its word's key, else the one it had. */
export function fieldMessage(name: string, result: FieldResult, last: string): string {
  const keys = Object.prototype.hasOwnProperty.call(MESSAGES, name) ? MESSAGES[name] : {};
  return keys[result] ?? last;
}
