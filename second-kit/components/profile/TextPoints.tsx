/*
 * Builds the pill from a translated sentence in which a marker is replaced by the points, so each
 * language decides where the number stands.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { H2 } from '../base/texts/TextReworked';
import { useKitTheme } from '../../theme/useKitTheme';
import { translate } from '../../utils/translate';

/** The points in a pill, after the theme's points picture. */
export function TextPoints({ points, pillColor }: { points: string; pillColor?: string }): ReactElement {
  const theme = useKitTheme();
  const { images } = useImages();
  // With the text `[points] pts` and the points `120` the pill reads `120 pts`. Only the first
  // marker is replaced, and a text without one is shown unchanged. Translation is off in `H2`
  // because the sentence is already translated.
  return (
    <View style={[styles.pill, { backgroundColor: pillColor ?? theme.color?.complementary }]}>
      <View style={styles.icon}>{images?.generic?.points ?? null}</View>
      <H2 color="light" font="bold" isTranslation={false}>
        {translate('generic.points').replace('[points]', points)}
      </H2>
    </View>
  );
}

/**
 * The icon box has a fixed size, so the text keeps its place when the theme has no picture.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', borderRadius: 30, paddingVertical: 6, paddingLeft: 6, paddingRight: 20, gap: 6 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
