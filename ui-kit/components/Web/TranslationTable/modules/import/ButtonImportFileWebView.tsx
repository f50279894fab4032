/*
 * Pairs an invisible file input with a visible kit button. A press goes to the view model's
 * handleClick, which clicks the input through the ref; the page then opens its chooser, and the
 * input's change event brings the first file back through handleFileChanged to the action prop.
 */
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { ChosenFile } from '@platform/files/FileAccess';
import { ButtonView } from '../../../../ButtonView/ButtonView';
import { ButtonImportFileWebViewModel } from './ButtonImportFileWebViewModel';
import { ButtonImportFileWebViewStyle } from './ButtonImportFileWebViewStyle';

export interface ButtonImportFileWebViewProps extends ContentViewProps {
  buttonColor?: string;
  textColor?: string;
  accepted?: string;
  action(file?: ChosenFile): void;
}

/** A hidden file-selection control of the page, opened by a kit button. */
export class ButtonImportFileWebView extends ContentView<
  ButtonImportFileWebViewProps,
  ContentViewState,
  ButtonImportFileWebViewModel,
  ButtonImportFileWebViewStyle
> {
  /**
   * Null until the input is mounted and again after it is removed; handleClick then does nothing.
   */
  readonly fileUploader = createRef<HTMLInputElement>();

  constructor(props: ButtonImportFileWebViewProps) {
    super(props);
    this.bind(new ButtonImportFileWebViewModel(this), new ButtonImportFileWebViewStyle(this));
  }

  render(): ReactNode {
    const { buttonColor, textColor, accepted } = this.props;
    // The input must stay rendered for its click to open the chooser. Taking it out of the tab
    // order and hiding it from assistive technology leaves the kit button as the one control a
    // user meets. Only the first file of a selection is read.
    return (
      <View style={this.style.row}>
        <input
          ref={this.fileUploader}
          type="file"
          accept={accepted}
          style={this.style.fileInput}
          tabIndex={-1}
          aria-hidden
          onChange={(event) => this.binding.handleFileChanged(event.currentTarget.files?.[0])}
        />
        <ButtonView
          animation="None"
          borders="Rectangle"
          backgroundColor={buttonColor}
          textColor={textColor}
          isLoading={false}
          handleClick={this.binding.handleClick}
        >
          {' import '}
        </ButtonView>
      </View>
    );
  }
}
