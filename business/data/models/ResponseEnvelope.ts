/** The body of a successful answer: the payload sits in `data`. */
export interface ResponseEnvelope<T = unknown> {
  data: T;
}

/** One error of a failed answer: a translation key or error code, with its messages. */
export interface ServerError {
  key: string;
  errors: Array<{ message: string }>;
}

/** The body of a failed answer; some answers spell the list `Errors`, others `errors`. */
export interface ServerErrorEnvelope {
  Errors?: ServerError[];
  errors?: ServerError[];
}

export function isResponseEnvelope(body: unknown): body is ResponseEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'data' in body;
}
