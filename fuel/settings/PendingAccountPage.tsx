import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigation } from '@second-kit/utils';
import { SettingsHeader } from './SettingsHeader';

/** A stand-in for an account page still to be built: its header, whose back returns to the page below. */
export function pendingAccountPage(title: string, testID: string): () => ReactElement {
  return function PendingAccountPage(): ReactElement {
    return (
      <View style={styles.page} testID={testID}>
        <SettingsHeader title={title} back={() => navigation.navigateBack()} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
