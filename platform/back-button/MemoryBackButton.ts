import type { BackButton, BackButtonHandler } from './BackButton';

/** A back button for tests: `press` asks the handlers as the phone does, the last added first. */
export class MemoryBackButton implements BackButton {
  readonly handlers: BackButtonHandler[] = [];
  /** How often the app was told to leave. */
  exits = 0;

  exitApp(): void {
    this.exits += 1;
  }

  subscribe(handler: BackButtonHandler) {
    this.handlers.push(handler);
    return {
      remove: () => {
        const at = this.handlers.lastIndexOf(handler);
        if (at >= 0) this.handlers.splice(at, 1);
      },
    };
  }

  /** Whether a handler took the press; when none does, the phone would close the app. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler() === true);
  }
}
