import { ProfileFieldsHelper } from '@core/validation/ProfileFieldsHelper';

/**
 * The mail link to one address: only a text that is a single address by the app's e-mail rule,
 * its parts percent-encoded (a quoted local part may hold any character); else nothing.
 */
export function contactMailLink(address: string): string | undefined {
  if (!ProfileFieldsHelper.EMAIL_REGEX.test(address)) return undefined;
  const at = address.lastIndexOf('@');
  return 'mailto:' + encodeURIComponent(address.slice(0, at)) + '@' + encodeURIComponent(address.slice(at + 1));
}
