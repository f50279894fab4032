import type { AlertButton, NativeAlert } from './NativeAlert';

/** Shows nothing; keeps each alert so that tests can read them. */
export class RecordingAlert implements NativeAlert {
  readonly shown: Array<{ title: string; message?: string; buttons?: readonly AlertButton[]; cancelable?: boolean }> = [];

  alert(title: string, message?: string): void {
    this.shown.push({ title, message });
  }

  ask(title: string, message: string, buttons: readonly AlertButton[], cancelable: boolean): void {
    this.shown.push({ title, message, buttons, cancelable });
  }

  /** Presses a button of the last alert by its text. */
  press(text: string): void {
    this.shown.at(-1)?.buttons?.find((button) => button.text === text)?.onPress?.();
  }

  clear(): void {
    this.shown.length = 0;
  }
}
