import type { AlertButton, NativeAlert } from './NativeAlert';

// The toolkit's alert does nothing in a browser; the browser's own dialog has no title line,
// so the title goes first in its text.
const text = (title: string, message?: string) => [title, message].filter((part) => part !== undefined && part !== '').join('\n\n');

// The browser's dialogs cannot name their buttons: with a cancel-style button, OK takes the
// other one and Cancel the cancel one; without one, OK takes the first button.
function ask(title: string, message: string, buttons: readonly AlertButton[]): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel);
  if (cancel && confirm) {
    (window.confirm(text(title, message)) ? confirm : cancel).onPress?.();
    return;
  }
  window.alert(text(title, message));
  (confirm ?? cancel)?.onPress?.();
}

export const deviceAlert: NativeAlert = {
  alert: (title, message) => window.alert(text(title, message)),
  ask,
};
