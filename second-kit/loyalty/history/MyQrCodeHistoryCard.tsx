/*
 * Draws one history event as a card of fixed height, with an optional theme picture behind the
 * right side of its text. The label is derived from the event's title, while title, place and date
 * come from the entry itself. Colours come from the theme, with fallbacks where it sets none.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { bitmapSource } from '@theme/ThemeModel';
import { ShadowSoft } from '../../components/base/layout/boxes';
import { Text } from '../../components/base/texts/Text';
import { H4 } from '../../components/base/texts/TextReworked';
import { useKitTheme } from '../../theme/useKitTheme';
import { formatDate } from '../../utils/dates';
import { widthScale } from '../../utils/widthScale';
import { historyLabelKey, type HistoryEntry } from './historyEntry';

/** One event of the points history: its kind, its date, then its title and place as sent. */
export function MyQrCodeHistoryCard({ data }: { data: HistoryEntry }): ReactElement {
  const theme = useKitTheme();
  const { images } = useImages();
  // The picture may be missing or an empty string in a theme; in both cases no image is drawn and
  // the card stays plain.
  const picture = images?.myqrcode?.purchase?.bg;
  const textColor = theme.components?.histoyCard?.textColor ?? 'secondary';
  // The kind is worked out from the title. Without a label the heading is left out and the date
  // loses its left margin, so it starts at the card's edge padding.
  const label = historyLabelKey(data.title);
  // Title and place are held to one line each to fit the fixed height, and a missing one becomes a
  // blank so that its line keeps its place.
  return (
    <ShadowSoft style={[styles.card, { height: widthScale(120), backgroundColor: theme.color?.base.white ?? '#FFFFFF' }]}>
      {picture !== undefined && picture !== '' ? (
        <Image source={bitmapSource(picture)} resizeMode="cover" style={[styles.picture, { width: widthScale(215) }]} />
      ) : null}
      <View style={[styles.body, { padding: widthScale(20) }]}>
        <View style={styles.row}>
          {label ? (
            <H4 font="bold" color="complementary" textAlign={false}>
              {label}
            </H4>
          ) : null}
          <H4 isTranslation={false} textAlign={false} color="dark" style={{ marginLeft: label ? widthScale(30) : 0 }}>
            {data.date ? formatDate(data.date) : ''}
          </H4>
        </View>
        <Text size="big" font="bold" variant={textColor} isTranslation={false} numberOfLines={1}>
          {data.title ?? ' '}
        </Text>
        <Text font="regular" variant={textColor} isTranslation={false} numberOfLines={1}>
          {data.subtitle ?? ' '}
        </Text>
      </View>
    </ShadowSoft>
  );
}

/**
 * Clipping keeps the picture, which touches three edges of the card, inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden' },
  picture: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  body: { flex: 1, justifyContent: 'center', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
