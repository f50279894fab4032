import type { DeepLinks } from './DeepLinks';

/** Links for tests: the one that started the app, and `open` for those that arrive later. */
export class MemoryDeepLinks implements DeepLinks {
  private readonly listeners = new Set<(url: string) => void>();

  constructor(
    private readonly initialURL: string | null = null,
    readonly opensPages = false,
  ) {}

  getInitialURL(): Promise<string | null> {
    return Promise.resolve(this.initialURL);
  }

  subscribe(listener: (url: string) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  get listening(): number {
    return this.listeners.size;
  }
}
