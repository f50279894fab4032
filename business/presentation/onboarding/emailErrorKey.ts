import type { FieldResult } from '@business/managers';

/** The e-mail field's error key for a check's word; a passing check keeps the last one. */
export function emailErrorKey(result: FieldResult, last: string): string {
  if (result === 'empty') return 'error.email.message.empty';
  if (result === 'regex') return 'error.email.message.regex';
  return last;
}
