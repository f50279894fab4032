/*
 * Draws an event's points as a logo disc overlapping a coloured pill. The sign of the points picks
 * the pill's colour, and the sizes derive from the scaled disc so that the overlap holds on any
 * window width.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { ShadowSoft } from '../../components/base/layout/boxes';
import { Text } from '../../components/base/texts/Text';
import { useKitTheme } from '../../theme/useKitTheme';
import { translate } from '../../utils/translate';
import { widthScale } from '../../utils/widthScale';
import { signedPoints, type HistoryEntry } from './historyEntry';

/** The points of one event on a pill at the card's lower right edge: gained, or none and lost. */
export function MyQrCodeHistoryPointsBadge({ data }: { data: HistoryEntry }): ReactElement {
  const theme = useKitTheme();
  const { images } = useImages();
  // Zero is not a gain, so an event with 0 points takes the same colour as a loss.
  const gained = data.points > 0;
  const disc = widthScale(50);
  // The negative margin pulls the row up by 27 of the disc's 50 scaled units, leaving 23 below.
  // The pill slides half a disc, 25, under the logo, and the same padding keeps its text centred
  // in the visible part.
  return (
    <View style={[styles.row, { marginTop: -widthScale(27), paddingRight: widthScale(15) }]} testID="history-badge">
      <ShadowSoft style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: theme.color?.base.white ?? '#FFFFFF' }]}>
        {images?.generic?.logoColored ?? null}
      </ShadowSoft>
      <View
        style={[
          styles.pill,
          { width: widthScale(130), height: widthScale(40), borderRadius: widthScale(20), marginLeft: -disc / 2, paddingLeft: disc / 2, backgroundColor: gained ? theme.components?.add : theme.components?.remove },
        ]}
      >
        <Text font="bold" size="regular" variant={theme.components?.histoyCard?.bardge?.textColor ?? 'primary'} isTranslation={false}>
          {translate('generic.points').replace('[points]', signedPoints(data.points))}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pill comes after the disc and would cover it, so the disc is raised by its zIndex.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  pill: { alignItems: 'center', justifyContent: 'center' },
  disc: { margin: 0, zIndex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
