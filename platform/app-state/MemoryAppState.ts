import type { AppStateSource, AppStatus } from './AppStateSource';

/** An app state for tests: `change` tells every listener, in the order they came. */
export class MemoryAppState implements AppStateSource {
  readonly listeners: Array<(state: AppStatus) => void> = [];
  state: AppStatus = 'active';

  current(): AppStatus {
    return this.state;
  }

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
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
