import { ZunoEndpoints } from './ZunoEndpoints';

/** The signed-in user's station list: apart from `ApiEndpoints`, so that a start may ask for it before the data layer's code is in. */
export const STATIONS_PATH = `${ZunoEndpoints.ZUNO_ORDERING}/store`;
