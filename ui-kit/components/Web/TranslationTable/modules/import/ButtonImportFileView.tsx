/*
 * Chooses between the real file chooser and a notice. WebOnly receives the notice as an element
 * and the chooser as a function, and the props pass through unchanged to the web view, which does
 * the work. This view keeps no state of its own.
 */
import type { ReactNode } from 'react';
import type { ChosenFile } from '@platform/files/FileAccess';
import { WebOnly } from '@platform/web-only/WebOnly';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ButtonImportFileMobileView } from './ButtonImportFileMobileView';
import { ButtonImportFileViewModel } from './ButtonImportFileViewModel';
import { ButtonImportFileViewStyle } from './ButtonImportFileViewStyle';
import { ButtonImportFileWebView } from './ButtonImportFileWebView';

export interface ButtonImportFileViewProps extends ContentViewProps {
  /**
   * Both colours are optional and are handed on as they are, also when undefined.
   */
  buttonColor?: string;
  textColor?: string;
  /** The file-name endings the chooser offers, e.g. ".json , .xlsx". */
  accepted?: string;
  /**
   * Receives the first chosen file, or undefined when the choice ends up empty.
   */
  action(file?: ChosenFile): void;
}

/** The file-import button: the web target's file chooser, a notice elsewhere. */
export class ButtonImportFileView extends ContentView<
  ButtonImportFileViewProps,
  ContentViewState,
  ButtonImportFileViewModel,
  ButtonImportFileViewStyle
> {
  constructor(props: ButtonImportFileViewProps) {
    super(props);
    this.bind(new ButtonImportFileViewModel(this), new ButtonImportFileViewStyle(this));
  }

  render(): ReactNode {
    const { buttonColor, textColor, accepted, action } = this.props;
    // The chooser is wrapped in a function, so its element, which holds a page input, is created
    // only when WebOnly calls it.
    return (
      <WebOnly notice={<ButtonImportFileMobileView />}>
        {() => (
          <ButtonImportFileWebView
            buttonColor={buttonColor}
            textColor={textColor}
            accepted={accepted}
            action={(file) => action(file)}
          />
        )}
      </WebOnly>
    );
  }
}
