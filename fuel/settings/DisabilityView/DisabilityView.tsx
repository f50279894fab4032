/*
 * Shows one translated text under a header, in a page that scrolls as a whole, header included.
 * Back returns to the entry below in the history, with its parameters kept, and adds no new entry.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { navigation } from '@second-kit/utils';
import { SettingsHeader } from '../SettingsHeader';
import { TextView } from '../../components/TextView/TextView';

/** The page "disability": the assistance offered at the stations to drivers with reduced mobility. */
export function DisabilityView(): ReactElement {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="disability">
      <SettingsHeader title="settings.disability.disabilityinfo.title" back={() => navigation.navigateBack()} />
      <TextView type="third" useCase="small" font="regular" style={styles.text}>
        settings.disability.disabilityinfo.text
      </TextView>
    </ScrollView>
  );
}

/**
 * The large bottom padding lets the last lines scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 175 },
  text: { textAlign: 'left', alignSelf: 'flex-start', marginHorizontal: 20, lineHeight: 18 },
});
