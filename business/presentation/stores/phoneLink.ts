import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';

/** The "tel:" address of a phone text, with its digits and plus signs only; none without a digit. */
export function phoneLink(phone: string | null | undefined): string | undefined {
  const dialled = String(phone ?? '').replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}

/** Calls the number; a phone text without digits calls nothing, and a failure to open shows nothing. */
export function callPhone(phone: string | null | undefined): void {
  const link = phoneLink(phone);
  if (link) void deviceOutgoingLink.open(link);
}
