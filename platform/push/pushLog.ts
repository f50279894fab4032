const HIDDEN = '[hidden]';

/**
 * A hub client's payload as JSON for a log line: connection strings and tokens, wherever a client
 * echoes them back, and each of the given secret texts read as hidden.
 */
export function pushLogText(value: unknown, secrets: readonly string[] = []): string {
  let text: string;
  // An error's own fields are not enumerable: its message is what tells.
  const shown = value instanceof Error ? { name: value.name, message: value.message } : value;
  try {
    text = JSON.stringify(shown, (key, field: unknown) => (key === 'connectionString' || /token/i.test(key) ? HIDDEN : field)) ?? String(value);
  } catch {
    text = String(value);
  }
  return secrets
    .filter((secret) => secret !== '')
    .flatMap((secret) => [secret, JSON.stringify(secret).slice(1, -1)])
    .reduce((shown, form) => shown.split(form).join(HIDDEN), text);
}
