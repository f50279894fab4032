import { cloneElement, type ReactElement } from 'react';
import { Manager } from '../application/Manager';
import { Application } from '../application/Application';

let nextToastKey = 0;

/** A stack of toasts in the root's toast layer, each removed after its own time. */
export class ToastManager extends Manager {
  list: ReactElement[] = [];

  showToast(element: ReactElement, onShown?: () => void, duration?: number, onClosed?: () => void): void {
    const toast = cloneElement(element, { key: `toast-${nextToastKey++}` });
    this.list = [...this.list, toast];
    this.publish();
    onShown?.();
    // Each timer removes its own toast, whichever is newest when it fires.
    setTimeout(() => this.remove(toast, onClosed), duration ?? 0);
  }

  closeToast(onClosed?: () => void): void {
    this.remove(this.list[this.list.length - 1], onClosed);
  }

  private remove(toast: ReactElement | undefined, onClosed?: () => void): void {
    this.list = this.list.filter((shown) => shown !== toast);
    this.publish(onClosed);
  }

  private publish(onApplied?: () => void): void {
    const root = Application.current;
    if (!root) {
      onApplied?.();
      return;
    }
    root.setState({ toastVisible: this.list.length > 0, toast: this.list }, onApplied);
  }
}
