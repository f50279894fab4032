/*
 * Draws one station as a card with three columns, working out the open state, today's hours and
 * the distance from the station record and the given position. It keeps no state and handles no
 * press, so a caller that wants the card to react wraps it. The colours come from the kit theme,
 * while the logo and hearts come from the images context and may be absent.
 */
import { useMemo, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { bitmapSource } from '@theme/ThemeModel';
import { useKitTheme } from '../../theme/useKitTheme';
import { storeDistance, storeHours } from '../../utils/store';
import { translate } from '../../utils/translate';
import { widthScale } from '../../utils/widthScale';
import { Shadow } from '../base/cards/Shadow';
import { ShadowSoft } from '../base/layout/boxes';
import { H2, H3 } from '../base/texts/TextReworked';
import { storePoint, type KitStore, type Position } from '../../loyalty/stores/storeOrder';
import { OpeningIndicator } from './OpeningIndicator';

export interface StoreItemProps {
  store: KitStore;
  /**
   * Takes the end column for the heart; the distance is then not shown, even when it is known.
   */
  showFavorite?: boolean;
  /**
   * Hides only the text of the hours. The open dot stays, as it is worked out from the same hours
   * separately.
   */
  showOpeningHours?: boolean;
  isFavorite?: boolean;
  /**
   * Compared by identity when the distance is remembered, so a new object with equal coordinates
   * computes it again. Without a position the end column stays empty unless it holds the heart.
   */
  userLocation?: Position;
}

/** A station as a row card: logo, name with its open dot and today's hours, and the distance or a heart. */
export function StoreItem({ store, showFavorite = false, showOpeningHours = true, isFavorite, userLocation }: StoreItemProps): ReactElement {
  const theme = useKitTheme();
  const { images } = useImages();
  // Known once both the station and the user's position are.
  const distance = useMemo(() => (store && userLocation ? storeDistance.getDistanceFromStore(storePoint(store), userLocation) : undefined), [store, userLocation]);

  // With no logo the picture is left out but its column stays, so the names of all cards still
  // line up.
  const logo = images?.generic?.logo;
  // A station without hours is handled as one with an empty list, so both helpers below receive a
  // list.
  const hours = store.storeOpeningHours ?? [];
  return (
    <Shadow radiusShadow={15}>
      <View style={[styles.card, { backgroundColor: theme.color?.base.white }]}>
        <View style={styles.logo}>
          {logo !== undefined && logo !== '' ? <Image source={bitmapSource(logo)} resizeMode="contain" style={{ width: widthScale(40), height: widthScale(40) }} /> : null}
        </View>
        <View style={styles.middle}>
          <View style={styles.line}>
            <View style={styles.title}>
              <H2 color="dark" font="bold" textAlign={false} isTranslation={false} numberOfLines={1}>
                {store.title ? store.title : translate('no.store.title')}
              </H2>
            </View>
            <OpeningIndicator isOpen={storeHours.isStoreOpen(hours)} />
          </View>
          {showOpeningHours ? (
            <H3 color="dark" font="regular" textAlign={false} isTranslation={false}>
              {storeHours.getTodayOpeningHoursToText(hours)}
            </H3>
          ) : null}
        </View>
        <View style={styles.end}>
          {showFavorite ? (
            <ShadowSoft style={styles.heartShadow}>
              <View style={[styles.heart, { backgroundColor: theme.color?.base.white }]}>
                <View style={styles.heartBox}>{isFavorite ? images?.store?.heartFill : images?.store?.heart}</View>
              </View>
            </ShadowSoft>
          ) : distance !== undefined ? (
            <H3 font="bold" color="complementary" isTranslation={false}>
              {distance}
            </H3>
          ) : null}
        </View>
      </View>
    </Shadow>
  );
}

/**
 * The columns share the width as 2 : 7 : 2.2, so 336 points inside the card split into 60, 210 and
 * 66. `title` may shrink, which lets a long name be cut to its one line and leaves room for the
 * dot.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, paddingVertical: 12 },
  logo: { flex: 2, alignItems: 'center' },
  middle: { flex: 7, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  end: { flex: 2.2, alignItems: 'center' },
  heart: { width: widthScale(40), height: widthScale(40), borderRadius: widthScale(20), alignItems: 'center', justifyContent: 'center' },
  heartShadow: { borderRadius: widthScale(20) },
  heartBox: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
});
