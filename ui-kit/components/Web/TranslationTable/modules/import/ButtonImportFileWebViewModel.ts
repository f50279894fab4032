import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { ChosenFile } from '@platform/files/FileAccess';
import type { ButtonImportFileWebView, ButtonImportFileWebViewProps } from './ButtonImportFileWebView';
import type { ButtonImportFileWebViewStyle } from './ButtonImportFileWebViewStyle';

export class ButtonImportFileWebViewModel extends ContentViewModel<
  ButtonImportFileWebViewProps,
  ContentViewState,
  ButtonImportFileWebViewStyle
> {
  constructor(view: ButtonImportFileWebView) {
    super(view);
    this.initialState({});
  }

  /** Opens the page's file chooser through the hidden control. */
  handleClick = (): void => {
    (this.view as ButtonImportFileWebView).fileUploader.current?.click();
  };

  /** The control reports only a change of its chosen files, so the same file twice starts one import. */
  handleFileChanged = (file?: ChosenFile): void => {
    this.props().action(file);
  };
}
