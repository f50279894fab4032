/*
 * Adds no state or handlers, since the notice it serves has nothing to press or to keep.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { ButtonImportFileMobileViewStyle } from './ButtonImportFileMobileViewStyle';

export class ButtonImportFileMobileViewModel extends ContentViewModel<
  ContentViewProps,
  ContentViewState,
  ButtonImportFileMobileViewStyle
> {}
