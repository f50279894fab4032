import { jwtDecode, type JwtPayload } from 'jwt-decode';

/** The claims of a JSON Web Token, for display only: nothing here checks its signature. */
export function getDecodedToken(token?: string | null): JwtPayload | null {
  if (!token) return null;
  return jwtDecode(token);
}
