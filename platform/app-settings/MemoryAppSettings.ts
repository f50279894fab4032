import type { AppSettings } from './AppSettings';

/** Counts the times the settings were opened; `available` as a test sets it. */
export class MemoryAppSettings implements AppSettings {
  opened = 0;

  constructor(public available = true) {}

  open(): Promise<boolean> {
    if (!this.available) return Promise.resolve(false);
    this.opened += 1;
    return Promise.resolve(true);
  }
}
