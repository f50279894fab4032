/** What a standard method fails with when its resource does not offer it; nothing is sent. */
export function methodNotImplemented(): Promise<never> {
  return Promise.reject(new Error('Method not implemented.'));
}
