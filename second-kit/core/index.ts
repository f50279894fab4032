// The kit's HTTP core: its client, token handling, environment and the page keys of its banners.
export { httpService } from './http/httpService';
export { loginService } from './http/loginService';
export { Queue } from './http/Queue';
export { buildHeader } from './http/buildHeader';
export { getDecodedToken } from './http/getDecodedToken';
export { login, retryOnceIfUnauthorized } from './http/tokenClient';
export { errorUtils } from './http/errorUtils';
export { ErrorZunoType } from '../constants/ErrorZunoType';
export { OpeningHours } from './http/OpeningHours';
export { ZunoModules, Pages } from '../constants/pageKeys';
export type { HttpResult, RequestOptions } from './http/HttpResult';
