import type { ReactNode } from 'react';
import type { WebOnlyProps } from './WebOnlyProps';

/** The phone build: a web-only tool is replaced by its notice. */
export function WebOnly({ notice }: WebOnlyProps): ReactNode {
  return notice;
}
