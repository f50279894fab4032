import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableText } from './PressableText';
import { TextUnderlineLoyalty } from './TextUnderlineLoyalty';

export interface HomeItemHeaderProps {
  title: string;
  onSeeAll?: () => void;
}

/** A section's title with, when the section can open its whole list, a "see all" link at the other end. */
export function HomeItemHeader({ title, onSeeAll }: HomeItemHeaderProps): ReactElement {
  return (
    <View style={styles.row}>
      <TextUnderlineLoyalty title={title} />
      {onSeeAll ? (
        <PressableText color="complementary" font="medium" onPress={() => onSeeAll()}>
          see.all
        </PressableText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 25 },
});
