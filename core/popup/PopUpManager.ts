import type { ReactElement } from 'react';
import { Manager } from '../application/Manager';
import { Application } from '../application/Application';

/** Puts one element at a time into the root's popup layer. */
export class PopUpManager extends Manager {
  interval?: ReturnType<typeof setTimeout>;

  showPopUp(element: ReactElement, onShown?: () => void, delay?: number, onClosed?: () => void): void {
    // A replaced popup must not close its successor when its own timer fires.
    this.cancelTimer();
    Application.current?.setState({ popUpVisible: true, popUp: element });
    if (delay) {
      onShown?.();
      this.interval = setTimeout(() => this.closePopUp(onClosed), delay);
    }
  }

  closePopUp(onClosed?: () => void): void {
    this.cancelTimer();
    const root = Application.current;
    if (!root) {
      onClosed?.();
      return;
    }
    root.setState({ popUpVisible: false, popUp: undefined }, onClosed);
  }

  private cancelTimer(): void {
    if (this.interval !== undefined) {
      clearTimeout(this.interval);
      this.interval = undefined;
    }
  }
}
