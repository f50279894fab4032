import { secureAddress } from '../http/AddressPolicy';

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
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const answer = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'tenant-id': tenantId },
      body: new URLSearchParams([...form]).toString(),
      signal: controller.signal,
    });
    const text = await answer.text();
    try {
      return { status: answer.status, body: JSON.parse(text) as unknown, readable: true };
    } catch {
      return { status: answer.status, body: undefined, readable: false };
    }
  } catch {
    return { problem: timedOut ? 'timeout' : 'cannot-connect' };
  } finally {
    clearTimeout(timer);
  }
}
