import type { TrackingConsent, TrackingStatus } from './TrackingConsent';

/**
 * A permission held in memory. The prompt answers `answer` (the status itself when none is
 * given); with `holdPrompt` it stays open until `answerPrompt` is called.
 */
export class MemoryTrackingConsent implements TrackingConsent {
  prompts = 0;
  private pending: Array<() => void> = [];

  constructor(
    public status: TrackingStatus = 'unavailable',
    public answer?: TrackingStatus,
    public holdPrompt = false,
  ) {}

  getTrackingStatus(): Promise<TrackingStatus> {
    return Promise.resolve(this.status);
  }

  requestTrackingPermission(): Promise<TrackingStatus> {
    this.prompts += 1;
    return new Promise((resolve) => {
      const settle = () => {
        if (this.answer !== undefined) this.status = this.answer;
        resolve(this.status);
      };
      if (this.holdPrompt) this.pending.push(settle);
      else settle();
    });
  }

  /** Answers every prompt still open. */
  answerPrompt(): void {
    const pending = this.pending;
    this.pending = [];
    for (const settle of pending) settle();
  }
}
