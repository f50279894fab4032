/** Why a request failed; screens map these to a message. */
export type HttpProblem =
  /** The request was not sent: the base address is not https (outside loopback) or the path is unsafe. */
  | 'invalid-address'
  | 'timeout'
  | 'cannot-connect'
  | 'unauthorised'
  | 'not-found'
  /** Another 4xx: the server refused what was sent, usually with an error envelope. */
  | 'client'
  | 'server'
  /** A success status whose body is missing or not what the caller reads. */
  | 'bad-data';

/** The answer of a request: its status and its parsed JSON body (absent when the body was empty). */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
}

/** What an error callback receives; `response` is absent when no answer arrived. */
export interface HttpFailure {
  problem: HttpProblem;
  response?: HttpResponse;
}

export type HttpErrorCallback = (failure: HttpFailure) => void;

export function problemOfStatus(status: number): HttpProblem {
  if (status === 401) return 'unauthorised';
  if (status === 404) return 'not-found';
  if (status >= 500) return 'server';
  if (status >= 200 && status < 300) return 'bad-data';
  return 'client';
}
