import { navigatorGeolocation, positionServiceOver } from './browserPositionService';

// The browser asks the user itself at the first request; there is no permission step before it.
export const devicePositionService = positionServiceOver(navigatorGeolocation, () => Promise.resolve(true));
