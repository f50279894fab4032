import type { SplashScreen } from './SplashScreen';

/** A splash screen that only remembers whether it shows, and each change. */
export class MemorySplashScreen implements SplashScreen {
  visible = true;
  readonly changes: Array<'show' | 'hide'> = [];

  show(): void {
    this.visible = true;
    this.changes.push('show');
  }

  hide(): void {
    this.visible = false;
    this.changes.push('hide');
  }
}
