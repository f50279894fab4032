/*
 * Binds the base view model to the toast's prop and style types, adding no behaviour.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { ToastViewProps } from './ToastView';
import type { ToastViewStyle } from './ToastViewStyle';

export class ToastViewModel extends ContentViewModel<ToastViewProps, ContentViewState, ToastViewStyle> {}
