import { ok, status, type ApiAnswer } from './http';

/** A successful answer: the payload in `data`. */
export const data = (payload: unknown): ApiAnswer => ok({ data: payload });

/** A failed answer with one error; some resources spell the list `Errors`. */
export const serverError = (code: number, key: string, message: string, list: 'errors' | 'Errors' = 'errors'): ApiAnswer =>
  status(code, { [list]: [{ key, errors: [{ message }] }] });
