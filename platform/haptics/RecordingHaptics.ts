import type { Haptics } from './Haptics';

/** Plays nothing; keeps each request so that tests can read them. */
export class RecordingHaptics implements Haptics {
  readonly triggered: Array<string | undefined> = [];
  readonly vibrations: number[] = [];

  trigger(type?: string): void {
    this.triggered.push(type);
  }

  vibrate(milliseconds: number): void {
    this.vibrations.push(milliseconds);
  }

  clear(): void {
    this.triggered.length = 0;
    this.vibrations.length = 0;
  }
}
