import { cloneElement, type ReactElement } from 'react';
import { Manager } from '../application/Manager';
import { Application } from '../application/Application';

let nextToastKey = 0;

/** Removes one toast, once; later calls only run their step. */
export type ToastClose = (onClosed?: () => void) => void;

/** A stack of toasts in the root's toast layer, each removed after its own time. */
export class ToastManager extends Manager {
  list: ReactElement[] = [];

  showToast(element: ReactElement, onShown?: () => void, duration?: number, onClosed?: () => void): void {
    const close = this.holdToast(element);
    onShown?.();
    // Each timer removes its own toast, whichever is newest when it fires.
    setTimeout(() => close(onClosed), duration ?? 0);
  }

  /**
   * Shows a toast that stays until the answered close runs, for a toast that times its own leave;
   * that close removes this toast only, whatever was shown after it.
   */
  holdToast(element: ReactElement): ToastClose {
    const toast = cloneElement(element, { key: `toast-${nextToastKey++}` });
    this.list = [...this.list, toast];
    this.publish();
    return (onClosed) => this.remove(toast, onClosed);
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
