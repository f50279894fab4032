export { ApiEndpoints } from './ApiEndpoints';
export { ZunoEndpoints } from './ZunoEndpoints';
