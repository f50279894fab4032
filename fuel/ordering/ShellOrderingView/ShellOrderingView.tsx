/*
 * Frames the fuelling pages in a full-height container; the view model registers the pages, and
 * the inherited switch draws the one to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentShellView } from '@core/view/ContentShellView';
import type { ContentShellViewProps } from '@core/view/types';
import { ShellOrderingViewModel } from './ShellOrderingViewModel';
import { ShellOrderingViewStyle } from './ShellOrderingViewStyle';

/** The fuelling module's shell: one page of the flow at a time. */
export class ShellOrderingView extends ContentShellView<ContentShellViewProps, object, ShellOrderingViewModel, ShellOrderingViewStyle> {
  constructor(props: ContentShellViewProps) {
    super(props);
    // A new view model comes with each shell instance, so the entry page is chosen again whenever
    // the shell is constructed.
    this.bind(new ShellOrderingViewModel(this), new ShellOrderingViewStyle(this));
  }

  render(): ReactNode {
    return (
      <View style={styles.page} testID="ordering-shell">
        {this.getSwitch()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
