import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderSettingView } from '../components/HeaderSettingView/HeaderSettingView';

export interface SettingsHeaderProps {
  /** A translation key. */
  title: string;
  back: () => void;
}

/** The settings pages' header, below the status line and in line with their content. */
export function SettingsHeader({ title, back }: SettingsHeaderProps): ReactElement {
  return (
    <View style={styles.top}>
      <HeaderSettingView title={title} back={back} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 50, paddingHorizontal: 20 },
});
