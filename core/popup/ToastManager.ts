import { cloneElement, type ReactElement } from 'react';
import { Manager } from '../application/Manager';
import { Application } from '../application/Application';

let nextToastKey = 0;

/** Removes one toast, once; later calls only run their step. */
export type ToastClose = (onClosed?: () => void) => void;

export interface HeldToastOptions {
  /** A toast with the same id still shown is not shown a second time: its close is answered instead. */
  id?: string;
  /** Removed after this long whatever its own leave does, so that no toast outstays its time. */
  removeAfterMs?: number;
}

interface HeldToast {
  element: ReactElement;
  id?: string;
  close: ToastClose;
}

/** A stack of toasts in the root's toast layer, each removed after its own time. */
export class ToastManager extends Manager {
  list: ReactElement[] = [];
  private held: HeldToast[] = [];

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
  holdToast(element: ReactElement, { id, removeAfterMs }: HeldToastOptions = {}): ToastClose {
    const same = id === undefined ? undefined : this.held.find((toast) => toast.id === id);
    if (same) return same.close;
    const shown = cloneElement(element, { key: `toast-${nextToastKey++}` });
    let deadline: ReturnType<typeof setTimeout> | undefined;
    const toast: HeldToast = {
      element: shown,
      id,
      close: (onClosed) => {
        clearTimeout(deadline);
        this.remove(toast, onClosed);
      },
    };
    if (removeAfterMs !== undefined) deadline = setTimeout(() => toast.close(), removeAfterMs);
    this.held = [...this.held, toast];
    this.publish();
    return toast.close;
  }

  closeToast(onClosed?: () => void): void {
    const newest = this.held[this.held.length - 1];
    if (newest) newest.close(onClosed);
    else this.publish(onClosed);
  }

  private remove(toast: HeldToast, onClosed?: () => void): void {
    this.held = this.held.filter((shown) => shown !== toast);
    this.publish(onClosed);
  }

  private publish(onApplied?: () => void): void {
    this.list = this.held.map((toast) => toast.element);
    const root = Application.current;
    if (!root) {
      onApplied?.();
      return;
    }
    root.setState({ toastVisible: this.list.length > 0, toast: this.list }, onApplied);
  }
}
