/*
 * Adds nothing to its base: opening the chooser and reporting the file belong to the web view's
 * own view model.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { ButtonImportFileViewProps } from './ButtonImportFileView';
import type { ButtonImportFileViewStyle } from './ButtonImportFileViewStyle';

export class ButtonImportFileViewModel extends ContentViewModel<
  ButtonImportFileViewProps,
  ContentViewState,
  ButtonImportFileViewStyle
> {}
