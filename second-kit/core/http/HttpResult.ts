/** What every kit request comes back as, whether it resolves or rejects. */
export interface HttpResult<T = unknown> {
  data?: T;
  status?: number;
  success: boolean;
  /** The server's error entries (`errors`, else `Errors`); empty when the body is empty or not JSON. */
  errors?: unknown[];
  totalPages?: number;
  /** On a failure: the token generation when the request was sent (its refusal says nothing of a session stored after it). */
  tokenGeneration?: number;
}

export interface RequestOptions {
  body?: unknown;
  headers?: Record<string, string>;
}

/** The HTTP status of a failure, when it has one (a platform error has none). */
export function statusOf(failure: unknown): number | undefined {
  const status = failure && typeof failure === 'object' ? (failure as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** The `code` of a refused login's first error ("TwoFactorCodeNeeded" and the like), when it has one. */
export function firstErrorCode(failure: unknown): unknown {
  return (failure as { errors?: { code?: unknown }[] } | null)?.errors?.[0]?.code;
}
