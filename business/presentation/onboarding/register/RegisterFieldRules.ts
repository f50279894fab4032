/*
 * Holds the typed values of the registration form and turns the result word of each field check
 * into an error flag and a message key. Typing goes through handleChangeText, which stores the
 * value and hides the error; a check goes through handleVerification, which picks the field's own
 * method and ends, for most fields, in showResult. The FIELDS table links each form field to its
 * state keys, and the pager rule in ERROR_FLAGS is derived from it. With show set to false a check
 * only answers and leaves the state alone, which is how handleDisable can test a whole page
 * without revealing errors.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { ExtendedTextTypes } from '@business/data/enums/ExtendedTextTypes';
import { ProfileHelper, type FieldResult } from '@business/managers/helpers/ProfileHelper';
import { SettingConstants } from '../../constants/SettingConstants';
import { SwitchHelper } from '../../helpers/SwitchHelper';
import type { RegisterForm } from './RegisterDraft';
import type { GenericRegisterViewState } from './GenericRegisterViewState';

/**
 * Keeps the state keys whose value is a boolean. That includes keys such as isLoading, so the
 * compiler does not guarantee that a rule names an error flag.
 */
type Flag = { [K in keyof GenericRegisterViewState]: GenericRegisterViewState[K] extends boolean ? K : never }[keyof GenericRegisterViewState];
/**
 * Selects the message keys by their name prefix, so a new message in the state must start with
 * errorMessage to be usable in a rule.
 */
type Message = { [K in keyof GenericRegisterViewState]: K extends `errorMessage${string}` ? K : never }[keyof GenericRegisterViewState];
type FieldName = keyof RegisterForm;

/**
 * A rule without a message belongs to a field that can block the pager through its flag but has no
 * text to show.
 */
interface FieldRule {
  flag: Flag;
  message?: Message;
  /** The message key of each result word; a word without one keeps the previous key. */
  keys: Partial<Record<FieldResult, string>>;
}

/**
 * The Record type demands an entry for every text of RegisterForm: a field added there does not
 * compile until it has a rule here, and its flag then joins ERROR_FLAGS by itself.
 */
const FIELDS: Record<FieldName, FieldRule> = {
  firstname: { flag: 'shouldShowErrorFirstname', message: 'errorMessageFirstname', keys: { empty: 'error.firstname.message.empty', max: 'error.firstname.message.max' } },
  lastname: { flag: 'shouldShowErrorLastname', message: 'errorMessageLastname', keys: { empty: 'error.lastname.message.empty', max: 'error.lastname.message.max' } },
  email: { flag: 'shouldShowErrorEmail', message: 'errorMessageEmail', keys: { empty: 'error.email.message.empty', regex: 'error.email.message.regex' } },
  confirmemail: {
    flag: 'shouldShowErrorConfirmEmail',
    message: 'errorMessageConfirmEmail',
    keys: { empty: 'error.confirm.email.message.empty', notsame: 'error.confirm.email.message.notsame' },
  },
  password: { flag: 'shouldShowErrorPassword', message: 'errorMessagePassword', keys: { empty: 'error.password.message.empty', min: 'error.password.message.min' } },
  confirmpassword: {
    flag: 'shouldShowErrorConfirmPassword',
    message: 'errorMessageConfirmPassword',
    keys: { empty: 'error.confirm.password.message.empty', min: 'error.confirm.password.message.min', notsame: 'error.confirm.password.message.notsame' },
  },
  code: { flag: 'shouldShowErrorCode', message: 'errorMessageCode', keys: { empty: 'error.confirm.code.message.empty' } },
  friendLoyaltyCode: { flag: 'shouldShowErrorFriendLoyaltyCheck', keys: {} },
};

/**
 * Tests own properties only, so an inherited name such as "toString" is not taken for a field.
 */
const isField = (name: string): name is FieldName => Object.prototype.hasOwnProperty.call(FIELDS, name);

/** The field name of a field kind; a switch kind stands for the text kind it opens. */
export function fieldNameOf(kind: string): string {
  // A kind for which the switch helper has no text kind is used as it is.
  return ProfileHelper.getName(SwitchHelper.getExtendedTextType(kind) ?? kind);
}

/**
 * The field half of the registration view model: values, checks with their messages, and the
 * continue rule of the field pages.
 */
export class RegisterFieldRules<P extends ContentViewProps = ContentViewProps> extends ContentViewModel<P, GenericRegisterViewState> {
  /** Every error flag of the form; while one is set the pager does not move. */
  protected static readonly ERROR_FLAGS: readonly Flag[] = Object.values(FIELDS).map((rule) => rule.flag);

  /**
   * Answers undefined for a name outside the form; the checks accept that and showResult stores it
   * as "".
   */
  handleValue(name: string): string | undefined {
    return isField(name) ? this.state().register[name] : undefined;
  }

  /** The e-mail is kept without surrounding blanks; every field hides its error while typed in. */
  handleChangeText(text: string, name: string): void {
    if (!isField(name)) return;
    const value = name === 'email' ? text.trim() : text;
    // Value and flag change in one update, on a copy of the form. The message key stays in the
    // state, hidden by the flag, until a later check replaces it. The cast is needed because the
    // computed key loses its exact type.
    this.setField({ register: { ...this.state().register, [name]: value }, [FIELDS[name].flag]: false } as Partial<GenericRegisterViewState>);
  }

  /** Runs the field's check; shown, its result becomes the field's error flag and message. */
  handleVerification(value: string | undefined, name: string, show = true): boolean {
    // Both confirmation checks compare with the password and e-mail held here, so these must be
    // stored before their confirmation is checked.
    const form = this.state().register;
    // The callbacks are matched by position, not by name: the two undefined entries keep the later
    // ones in their places, and swapping two would check one field with another's rule.
    const answer = ProfileHelper.switch<boolean>(
      name,
      () => this.handleVerificationEmail(value, ProfileHelper.verifyEmail(value), show),
      () => this.handleVerificationPassword(value, ProfileHelper.verifyPassword(value), show),
      () => this.handleVerificationFirstName(value, ProfileHelper.verifyText(value, () => {}), show),
      () => this.handleVerificationLastName(value, ProfileHelper.verifyText(value, () => {}), show),
      () => this.handleVerificationConfirmPassword(value, ProfileHelper.verifyConfirmPassword(value, form.password), show),
      undefined,
      undefined,
      () => this.handleVerificationCode(value, ProfileHelper.verifyCode(value), show),
      () => this.handleVerificationConfirmEmail(value, ProfileHelper.verifyConfirmEmail(value, form.email), show),
      () => this.handleVerificationFriendLoyaltyCode(value, ProfileHelper.verifyFriendLoyaltyCode(value), show),
    );
    // Anything but true counts as a failure, an undefined answer included, so a listed field
    // without a check would keep its page disabled.
    return answer === true;
  }

  /**
   * This and the similar methods below receive a finished result and only choose the field it
   * belongs to. handleVerification calls them on the instance, so a subclass can override the
   * handling of a single field.
   */
  handleVerificationFirstName(value: string | undefined, result: FieldResult, show = true): boolean {
    return this.showResult('firstname', value, result, show);
  }

  handleVerificationLastName(value: string | undefined, result: FieldResult, show = true): boolean {
    return this.showResult('lastname', value, result, show);
  }

  handleVerificationEmail(value: string | undefined, result: FieldResult, show = true): boolean {
    return this.showResult('email', value, result, show);
  }

  handleVerificationConfirmEmail(value: string | undefined, result: FieldResult, show = true): boolean {
    return this.showResult('confirmemail', value, result, show);
  }

  handleVerificationPassword(value: string | undefined, result: FieldResult, show = true): boolean {
    return this.showResult('password', value, result, show);
  }

  handleVerificationConfirmPassword(value: string | undefined, result: FieldResult, show = true): boolean {
    return this.showResult('confirmpassword', value, result, show);
  }

  /** Passes, changing nothing, while the loyalty-card code is not asked for. */
  handleVerificationCode(value: string | undefined, result: FieldResult, show = true): boolean {
    if (!this.state().shouldCheckCode) return true;
    return this.showResult('code', value, result, show);
  }

  /** Passes, changing nothing, while the friend-code option is off; it has no message. */
  handleVerificationFriendLoyaltyCode(value: string | undefined, result: FieldResult, show = true): boolean {
    if (!this.state().isFriendLoyaltyCheck) return true;
    // Only an empty code raises the flag. Another failing result still answers false below, but
    // leaves the flag down.
    if (show) this.setField({ shouldShowErrorFriendLoyaltyCheck: result === 'empty', register: { ...this.state().register, friendLoyaltyCode: value ?? '' } });
    return result === 'correct';
  }

  handleShowError(name: string): boolean {
    // The friend code has no message, so this answers false for it even while its flag is set.
    return isField(name) && FIELDS[name].message !== undefined ? this.state()[FIELDS[name].flag] : false;
  }

  handleMessageError(name: string): string {
    const message = isField(name) ? FIELDS[name].message : undefined;
    return message !== undefined ? this.state()[message] : '';
  }

  /** True while a field of that page fails its check; the opt-in page is never disabled. */
  handleDisable(index: number): boolean {
    const pages = SettingConstants.DISPLAY_PAGE_REGISTER_ORDER;
    // A page without numberitem, or an index outside the list, has no fields to check and stays
    // enabled.
    const count = pages[index]?.numberitem;
    if (count === undefined) return false;
    // Pages take their fields from one flat list, one after the other. With numberitem 4 and 3,
    // page 1 starts at 4 and checks entries 4 to 6; a page without a count takes none.
    const start = pages.slice(0, index).reduce((sum, page) => sum + (page.numberitem ?? 0), 0);
    const kinds = SettingConstants.DISPLAY_REGISTER_ORDER.slice(start, start + count);
    return kinds.some((kind) => {
      const name = fieldNameOf(kind);
      // The last argument keeps the check silent: a field not filled in yet disables the page
      // without showing its error.
      return !this.handleVerification(this.handleValue(name), name, false);
    });
  }

  handleChangeLabel(kind: string, on = false): void {
    // Other kinds are ignored. Switching off stops the check but leaves a typed code in the form.
    if (kind === ExtendedTextTypes.CODE) this.setField({ shouldCheckCode: on });
  }

  handleMemberClick(): void {
    // Switching the option off also empties the code, so switching it on again starts with a blank
    // field.
    if (this.state().isFriendLoyaltyCheck) this.setField({ isFriendLoyaltyCheck: false, register: { ...this.state().register, friendLoyaltyCode: '' } });
    else this.setField({ isFriendLoyaltyCheck: true });
  }

  private showResult(name: FieldName, value: string | undefined, result: FieldResult, show: boolean): boolean {
    if (show) {
      const rule = FIELDS[name];
      const key = rule.keys[result];
      // The checked value is written back with its result, so form and error describe the same
      // text; undefined becomes "".
      const fields: Partial<GenericRegisterViewState> = { [rule.flag]: result !== 'correct', register: { ...this.state().register, [name]: value ?? '' } };
      // For the e-mail, "regex" sets the flag and the key "error.email.message.regex". "correct"
      // has no key, so it lowers the flag and leaves the old message in place.
      if (key !== undefined && rule.message !== undefined) fields[rule.message] = key;
      this.setField(fields);
    }
    return result === 'correct';
  }
}
