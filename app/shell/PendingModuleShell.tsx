import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands where a module's shell goes until that module is built. */
export function PendingModuleShell({ module }: { module: string }): ReactElement {
  return (
    <View style={styles.fill} testID={`module-${module}`}>
      <Text style={styles.name}>{module}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#00274F' },
});
