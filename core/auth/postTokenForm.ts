import { secureAddress } from '../http/AddressPolicy';
import { fetchWithTimeout } from '../http/fetchWithTimeout';

/** What the token endpoint answered: a status and body, or no answer at all. */
export type TokenEndpointAnswer =
  | { status: number; body: unknown; readable: boolean }
  | { problem: 'timeout' | 'cannot-connect' | 'invalid-address' };

/**
 * Posts a form to the token endpoint with the tenant header, cut off after `timeoutMs`.
 * The body is JSON when `readable`; an empty or unreadable one reads as absent.
 */
export async function postTokenForm(
  url: string,
  tenantId: string,
  form: ReadonlyArray<[string, string]>,
  timeoutMs: number,
): Promise<TokenEndpointAnswer> {
  // The form carries passwords and the client secret: only over https, or http on this machine.
  if (!secureAddress(url)) {
    console.error('Token request: the token address must be https (plain http only on loopback)');
    return { problem: 'invalid-address' };
  }
  const answer = await fetchWithTimeout(
    url,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'tenant-id': tenantId },
      body: new URLSearchParams([...form]).toString(),
    },
    timeoutMs,
  );
  if ('problem' in answer) return { problem: answer.problem };
  try {
    return { status: answer.status, body: JSON.parse(answer.text) as unknown, readable: true };
  } catch {
    return { status: answer.status, body: undefined, readable: false };
  }
}
