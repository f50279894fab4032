import type { ScreenBrightness } from './ScreenBrightness';

/** A screen whose brightness a test sets and reads back; keeps every level asked. */
export class MemoryBrightness implements ScreenBrightness {
  readonly levels: number[] = [];

  constructor(public level = 0.5) {}

  getBrightness(): Promise<number> {
    return Promise.resolve(this.level);
  }

  setBrightness(level: number): Promise<void> {
    this.levels.push(level);
    this.level = level;
    return Promise.resolve();
  }
}
