import type { NativeAlert } from './NativeAlert';

/** Shows nothing; keeps each alert so that tests can read them. */
export class RecordingAlert implements NativeAlert {
  readonly shown: Array<{ title: string; message?: string }> = [];

  alert(title: string, message?: string): void {
    this.shown.push({ title, message });
  }

  clear(): void {
    this.shown.length = 0;
  }
}
