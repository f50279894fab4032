/*
 * Draws the wallet module's pages: the view model registers them, and render puts the result of
 * getSwitch in a container that fills the space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentShellView } from '@core/view/ContentShellView';
import type { ContentShellViewProps, ContentShellViewState } from '@core/view/types';
import { ShellWalletViewModel } from './ShellWalletViewModel';
import { ShellWalletViewStyle } from './ShellWalletViewStyle';

/** The wallet module: its pages in a full-size container. */
export class ShellWalletView extends ContentShellView<ContentShellViewProps, ContentShellViewState, ShellWalletViewModel, ShellWalletViewStyle> {
  /**
   * The view model's constructor registers the pages, so it has to be bound before render calls
   * getSwitch.
   */
  constructor(props: ContentShellViewProps) {
    super(props);
    this.bind(new ShellWalletViewModel(this), new ShellWalletViewStyle(this));
  }

  render(): ReactNode {
    return <View style={styles.container}>{this.getSwitch()}</View>;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
