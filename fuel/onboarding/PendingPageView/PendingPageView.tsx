/*
 * Makes simple page classes that show the name they were given, in the middle of a plain
 * background, with the plain base model and style bound to them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { ContentViewModel } from '@core/view/ContentViewModel';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import type { ContentViewProps } from '@core/view/types';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#005EB8' },
  name: { fontSize: 18, color: '#F4F7FF' },
});

/** A page of the sign-in road that is routed already but not built yet: it shows its name. */
export function pendingPage(page: string) {
  // Each call makes a new class. Call it once per page and keep the result: React takes a
  // different class for a different component and would remount the page.
  return class PendingPageView extends ContentView<ContentViewProps> {
    constructor(props: ContentViewProps) {
      super(props);
      this.bind(new ContentViewModel(this), new ContentViewStyle(this));
    }

    render(): ReactNode {
      return (
        <View style={styles.page} testID={'pending-page-' + page}>
          <Text style={styles.name}>{page}</Text>
        </View>
      );
    }
  };
}
