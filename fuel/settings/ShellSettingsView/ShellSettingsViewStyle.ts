/*
 * Lets the shell's container fill its parent, so pages with flex: 1 get height.
 */
import { StyleSheet } from 'react-native';
import { ContentShellViewStyle } from '@core/view/ContentShellViewStyle';

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export class ShellSettingsViewStyle extends ContentShellViewStyle {
  container = styles.container;
}
