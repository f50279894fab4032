// The kit's core: its HTTP client, token handling, environment, the page keys of its banners, the
// cached query and mutation hooks with their toast layer, and the translation manager.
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
export { useFetch } from './query/useFetch';
export { useMutation } from './query/useMutation';
export { ToastProvider, ToastContext, useToast } from './toast';
export { TranslationManagerZuno } from './translation/TranslationManagerZuno';
export type { HttpResult, RequestOptions } from './http/HttpResult';
