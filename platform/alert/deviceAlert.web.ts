import type { NativeAlert } from './NativeAlert';

// The toolkit's alert does nothing in a browser; the browser's own dialog has no title line,
// so the title goes first in its text.
export const deviceAlert: NativeAlert = {
  alert: (title, message) => window.alert(message === undefined || message === '' ? title : `${title}\n\n${message}`),
};
