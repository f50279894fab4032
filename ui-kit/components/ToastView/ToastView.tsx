import type { ReactNode } from 'react';
import { deviceFormFactor } from '@platform/form-factor/deviceFormFactor';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ToastMobileView } from './ToastMobileView';
import { ToastViewModel } from './ToastViewModel';
import { ToastViewStyle } from './ToastViewStyle';
import { ToastWebView } from './ToastWebView';

export type ToastType = 'success' | 'info' | 'error' | 'warning' | (string & {});

export interface ToastViewProps extends ContentViewProps {
  children?: ReactNode;
  /** The kind of notice, by colour. */
  type?: ToastType;
  /** Milliseconds from mounting until the toast leaves; 2200 when absent or 0. */
  time?: number;
}

/** A short notice that slides in, holds its content for a time and slides out; it never removes itself. */
export class ToastView extends ContentView<ToastViewProps, ContentViewState, ToastViewModel, ToastViewStyle> {
  constructor(props: ToastViewProps) {
    super(props);
    this.bind(new ToastViewModel(this), new ToastViewStyle(this));
  }

  render(): ReactNode {
    return deviceFormFactor === 'web' ? <ToastWebView {...this.props} /> : <ToastMobileView {...this.props} />;
  }
}
