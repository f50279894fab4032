/*
 * Draws one station as a pressable card and, for a signed-in user, a favourite heart beside the
 * pressable area. The station and the starting heart state come from the caller through props,
 * while pictures, colours, sign-in state and the favourite toggle come from hooks. Distance,
 * closing time and open state are worked out afresh on each render. A press on the row opens the
 * map with the whole station, and a press on the heart sends the station's id to the toggle.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { bitmapSource } from '@theme/ThemeModel';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useKitTheme } from '../../theme/useKitTheme';
import { Shadow } from '../../components/base/cards/Shadow';
import { H3, H4 } from '../../components/base/texts/TextReworked';
import { OpeningIndicator } from '../../components/stores/OpeningIndicator';
import { navigation } from '../../utils/navigation';
import { storeDistance, storeHours } from '../../utils/store';
import { translate } from '../../utils/translate';
import { widthScale } from '../../utils/widthScale';
import { HeartButton } from './HeartButton';
import { storePoint, type KitStore, type Position } from './storeOrder';
import { useFavoriteToggle } from './useFavoriteToggle';

export interface StoreListItemProps {
  store: KitStore;
  /**
   * Asks for the heart; it still appears only for a signed-in user whose favourite list has been
   * read.
   */
  showFavorite?: boolean;
  /**
   * Governs the whole second line, so false hides the distance along with the closing time; the
   * open dot stays.
   */
  showOpeningHours?: boolean;
  /**
   * Taken from the caller and not checked against the favourite list read in the card.
   */
  isFavorite?: boolean;
  userLocation?: Position;
}

/** A station card of the kit home: logo, name with its open dot, distance and closing time, and the favourite heart. */
export function StoreListItem({ store, showFavorite = false, showOpeningHours = true, isFavorite = false, userLocation }: StoreListItemProps): ReactElement {
  const { images } = useImages();
  const theme = useKitTheme();
  const { isAuthenticated } = useAuth();
  // Here the list only decides whether the heart can show: undefined keeps it away, while an empty
  // list counts as read and lets a first favourite be added.
  const { favorites, toggle } = useFavoriteToggle();
  // The back end may send null or leave the hours out; both become an empty list for the two hour
  // helpers.
  const hours = store.storeOpeningHours ?? [];
  // An empty text stands for an unknown user position and leaves the distance out of the line.
  const distance = userLocation ? storeDistance.getDistanceFromStore(storePoint(store), userLocation) : '';
  const closing = storeHours.getCurrentDayClosingTime(hours);
  const background = images?.home?.storeitemBackground;
  const logo = images?.generic?.logo;
  // An empty title falls back to the translated one as well, so the row always has a text for its
  // label.
  const title = store.title ? store.title : translate('no.store.title');
  return (
    <Shadow radiusShadow={15}>
      <View style={styles.card}>
        {background !== undefined && background !== '' ? (
          <View style={styles.background} pointerEvents="none">
            <Image source={bitmapSource(background)} resizeMode="cover" style={StyleSheet.absoluteFill} />
          </View>
        ) : null}
        <Pressable
          role="button"
          aria-label={title}
          style={styles.row}
          onPress={() => navigation.navigate('/map/map', true, { store, showDetails: true })}
        >
          <View style={[styles.logo, { backgroundColor: theme.color?.base.white }]}>
            {logo !== undefined && logo !== '' ? <Image source={bitmapSource(logo)} resizeMode="contain" style={styles.logoPicture} /> : null}
          </View>
          <View style={styles.middle}>
            <View style={styles.line}>
              <View style={styles.title}>
                <H3 font="bold" color="dark" textAlign={false} isTranslation={false} numberOfLines={1}>
                  {title}
                </H3>
              </View>
              <OpeningIndicator isOpen={storeHours.isStoreOpen(hours)} />
            </View>
            {showOpeningHours ? (
              <View style={styles.line}>
                {distance ? (
                  <H4 font="bold" color="complementary" textAlign={false} isTranslation={false}>
                    {distance}
                  </H4>
                ) : null}
                {closing ? (
                  <View style={[styles.pill, { backgroundColor: theme.color?.base.white }]}>
                    <H4 color="dark" textAlign={false} isTranslation={false}>
                      {`${translate('generic.closeat')} ${closing}`}
                    </H4>
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        </Pressable>
        {showFavorite && isAuthenticated && favorites ? (
          <View style={styles.heart}>
            <HeartButton isFavorite={isFavorite} onPress={() => toggle(store.id)} />
          </View>
        ) : null}
      </View>
    </Shadow>
  );
}

/** The name the kit's component index gives the card. */
export const StoreItemList = StoreListItem;

/**
 * The scaled sizes are computed once, when the module loads. The logo's radius is half its side,
 * 22 of 44, which makes it a circle. The title may shrink, so a long name is cut rather than
 * pushing the open dot out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, overflow: 'hidden', minHeight: 64 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 15, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 10 },
  logo: { width: widthScale(44), height: widthScale(44), borderRadius: widthScale(22), alignItems: 'center', justifyContent: 'center' },
  logoPicture: { width: widthScale(30), height: widthScale(30) },
  middle: { flex: 1, paddingHorizontal: 10, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  heart: { paddingRight: 6 },
});
