import type { AppStateSource, AppStatus } from './AppStateSource';

/** An app state for tests: `change` tells every listener, in the order they came. */
export class MemoryAppState implements AppStateSource {
  readonly listeners: Array<(state: AppStatus) => void> = [];

  subscribe(listener: (state: AppStatus) => void) {
    this.listeners.push(listener);
    return {
      remove: () => {
        const at = this.listeners.indexOf(listener);
        if (at >= 0) this.listeners.splice(at, 1);
      },
    };
  }

  change(state: AppStatus): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
