import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Round } from '../../components/base/layout/boxes';
import { H2 } from '../../components/base/texts/TextReworked';
import { TextUnderlineLoyalty } from '../../components/base/texts/TextUnderlineLoyalty';

/** A question's heading: its number on the page in a badge, then its title as the server sends it. */
export function APQuestion({ title, index }: { title: string; index: number }): ReactElement {
  return (
    <View style={styles.row}>
      <Round>
        <H2 color="primary" font="header_title" isTranslation={false}>
          {String(index)}
        </H2>
      </Round>
      <View style={styles.title}>
        <TextUnderlineLoyalty title={title} isTranslation={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%', marginBottom: 15 },
  title: { marginLeft: 12, flexShrink: 1 },
});
