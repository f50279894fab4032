import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';

export const phone = {
  /**
   * Dials the number; only "+" and the digits reach the "tel:" address, so a number from the
   * back end cannot carry other parts of an address (a "?", a "#", a second scheme).
   */
  openPhone(number: string): Promise<boolean> {
    const dialled = number.replace(/[^+\d]/g, '');
    return dialled === '' ? Promise.resolve(false) : deviceOutgoingLink.open('tel:' + dialled);
  },

  /** "+41 79 12 34 5 ": groups of two after an international "+", each followed by a blank; "N/A" for none. */
  renderPhoneNumber(number: string | null | undefined): string {
    if (!number) return 'N/A';
    const plus = number.startsWith('+') ? '+' : '';
    const rest = number.slice(plus.length);
    let shown = plus;
    for (let start = 0; start < rest.length; start += 2) shown += rest.slice(start, start + 2) + ' ';
    return shown;
  },
};
