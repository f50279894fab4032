/*
 * Draws a module shell by asking the bound view model for its route switch and returning that as
 * the view's content. The switch exists once the view model's initialisation has run; before that
 * the shell draws nothing, and without a view model it draws a centred "No switch" text.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ContentView } from './ContentView';
import type { ContentShellViewModel } from './ContentShellViewModel';
import type { ContentShellViewStyle } from './ContentShellViewStyle';
import type { ContentShellViewProps, ContentShellViewState } from './types';

/** Base of a module shell's view; a concrete shell draws `getSwitch` as its whole content. */
export class ContentShellView<
  P extends ContentShellViewProps = ContentShellViewProps,
  S extends ContentShellViewState = ContentShellViewState,
  VM extends ContentShellViewModel<P, S> = ContentShellViewModel<P, S>,
  ST extends ContentShellViewStyle = ContentShellViewStyle,
> extends ContentView<P, S, VM, ST> {
  getSwitch(): ReactElement | null {
    // The cast is needed because binding is declared as present although it is undefined until
    // bind runs.
    const viewModel = this.binding as VM | undefined;
    if (!viewModel) {
      return (
        <View style={styles.fill}>
          <Text>No switch</Text>
        </View>
      );
    }
    return viewModel.getSwitch() ?? null;
  }

  render(): ReactNode {
    return this.getSwitch();
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
