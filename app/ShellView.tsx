import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The root shell; the module routes are drawn here. */
export function ShellView(): ReactElement {
  return (
    <View style={styles.shell} testID="root-shell">
      <Text style={styles.title}>Korvan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
