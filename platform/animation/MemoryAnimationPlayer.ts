import type { PlayingAnimation, PlayOptions, WebAnimationPlayer } from './WebAnimationPlayer';

export interface RecordedAnimation {
  container: HTMLElement;
  options: PlayOptions;
  destroyed: boolean;
}

/** Draws nothing; keeps every animation it was asked to play, for tests (jsdom has no drawing). */
export class MemoryAnimationPlayer implements WebAnimationPlayer {
  readonly played: RecordedAnimation[] = [];

  play(container: HTMLElement, options: PlayOptions): PlayingAnimation {
    const record: RecordedAnimation = { container, options, destroyed: false };
    this.played.push(record);
    return {
      destroy() {
        record.destroyed = true;
      },
    };
  }

  /** The animations that are still playing. */
  playing(): RecordedAnimation[] {
    return this.played.filter((record) => !record.destroyed);
  }

  clear(): void {
    this.played.length = 0;
  }
}
