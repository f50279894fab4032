/*
 * Shows one fixed notice text and uses none of its props or state. The view model and style it
 * binds add nothing to their base classes.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { NOT_ON_MOBILE } from '../../../common/notices';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ButtonImportFileMobileViewModel } from './ButtonImportFileMobileViewModel';
import { ButtonImportFileMobileViewStyle } from './ButtonImportFileMobileViewStyle';

/** What the import button shows where files cannot be chosen. */
export class ButtonImportFileMobileView extends ContentView<
  ContentViewProps,
  ContentViewState,
  ButtonImportFileMobileViewModel,
  ButtonImportFileMobileViewStyle
> {
  constructor(props: ContentViewProps) {
    super(props);
    // Both helpers receive this view, so they can be created only after the base constructor has
    // run.
    this.bind(new ButtonImportFileMobileViewModel(this), new ButtonImportFileMobileViewStyle(this));
  }

  render(): ReactNode {
    return <Text>{NOT_ON_MOBILE}</Text>;
  }
}
