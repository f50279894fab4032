import type { AppSettings } from './AppSettings';

// A page cannot open the browser's site settings; the screens say where the user finds them.
export const deviceAppSettings: AppSettings = {
  available: false,
  open: () => Promise.resolve(false),
};
