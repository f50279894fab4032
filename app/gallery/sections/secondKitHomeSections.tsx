/*
 * Shows the kit's store rows and reward pieces under a brand that can be switched. `HomePieces`
 * owns both pieces of state, the brand and the name of the last pressed piece. The brand goes down
 * through `Branded`, while `Stores` and `Rewards` send names back up through `onPress`, which is
 * the state setter itself.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { zunodemo } from '@theme/index';
import { SubItemStore } from '@second-kit/components/stores/SubItemStore';
import { StoreItem } from '@second-kit/components/stores/StoreItem';
import { HeaderReward } from '@second-kit/loyalty/home/HeaderReward';
import { LockLargeButton, LockButton } from '@second-kit/loyalty/home/LockButton';
import { NameHomeHeader } from '@second-kit/loyalty/home/NameHomeHeader';
import { CardWithCTA } from '@second-kit/loyalty/stores/CardWithCTA';
import type { KitStore } from '@second-kit/loyalty/stores/storeOrder';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, Reported } from './Demo';
import { Branded, BrandSwitch, type BrandName } from './secondKitThemeSections';

/**
 * Fixed user position, so that the distances in the first caption can be checked without asking
 * the phone.
 */
const BERN = { latitude: 46.948, longitude: 7.4474 };
/**
 * Seven entries, days 0 to 6, each opening and closing at '0000'; the caption below counts on
 * equal times being shown as open all day.
 */
const ALL_DAY = [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, opening: '0000', closing: '0000' }));
/**
 * The order matters: the caption lists the rows in this order and the heart demo picks the first
 * two by index. From `BERN` the first lies about 1.37 km north and 1.35 km east, so √(1.37² +
 * 1.35²) ≈ 1.9 km. The third has neither title nor hours, and zeros for its position.
 */
const STATIONS: KitStore[] = [
  { id: 1, title: 'Korvan Bern Wankdorf', lattitude: 46.9603, longitude: 7.4652, storeOpeningHours: ALL_DAY },
  { id: 2, title: 'Korvan Zürich Hardbrücke', lattitude: 47.3853, longitude: 8.517, storeOpeningHours: [] },
  { id: 3, lattitude: 0, longitude: 0 },
];

/**
 * The pictures come straight from the `zunodemo` set, so these props stay the same when another
 * brand is chosen. In the heart demo the second row leaves out `isFavorite`, which gives the empty
 * heart.
 */
function Stores({ onPress }: { onPress: (name: string) => void }): ReactElement {
  return (
    <View>
      <Demo caption="StoreItem: open all day, 1.9 Km; no hours, 94.4 Km; no title nor position">
        <View style={styles.rows}>
          {STATIONS.map((store) => (
            <StoreItem key={store.id} store={store} userLocation={BERN} />
          ))}
        </View>
      </Demo>
      <Demo caption="StoreItem with the heart (filled, empty), without the hours line">
        <View style={styles.rows}>
          <StoreItem store={STATIONS[0]} showFavorite isFavorite />
          <StoreItem store={STATIONS[1]} showFavorite showOpeningHours={false} />
        </View>
      </Demo>
      <Demo caption="SubItemStore, CardWithCTA">
        <DemoRow>
          <SubItemStore text="see.all" icon={zunodemo.images.store.heart} onPress={() => onPress('sub item')} />
        </DemoRow>
        <CardWithCTA image={zunodemo.images.home.storesredirection} title="stores.redirection.card.title" buttonText="stores.redirection.card.button" onPress={() => onPress('card')} />
      </Demo>
    </View>
  );
}

/**
 * Both cards receive the same points, 45 of 120, and differ in `isUnlocked` alone, so the
 * captions' 120 against 45/120 shows what that flag changes. The flag is turned into a string for
 * `key`, as React's key type takes no boolean.
 */
function Rewards({ onPress }: { onPress: (name: string) => void }): ReactElement {
  return (
    <View>
      <Demo caption="NameHomeHeader of a guest, underlined">
        <NameHomeHeader name="anna" isUnderLined />
      </Demo>
      <Demo caption="HeaderReward unlocked (120) and locked (45/120), over a card; LockButton small, unlocked and locked">
        <DemoRow>
          {[true, false].map((isUnlocked) => (
            <View key={String(isUnlocked)} style={styles.card}>
              <HeaderReward isUnlocked={isUnlocked} currentPoints={45} rewardPoints={120} />
              <LockButton type="small" isUnlocked={isUnlocked} aria-label={isUnlocked ? 'Unlocked reward' : 'Locked reward'} onPress={() => onPress(isUnlocked ? 'unlocked' : 'locked')} />
            </View>
          ))}
        </DemoRow>
      </Demo>
      <Demo caption="LockLargeButton unlocked and locked">
        <DemoRow>
          <LockLargeButton isUnlocked image={zunodemo.images.generic.unlock} onPress={() => onPress('large unlocked')} />
          <LockLargeButton isUnlocked={false} image={zunodemo.images.generic.lock} onPress={() => onPress('large locked')} />
        </DemoRow>
      </Demo>
    </View>
  );
}

/**
 * The switch and the "Pressed" line stand outside `Branded`, so the chosen brand is applied to the
 * two demo groups and not to the controls. Pressing the same piece twice stores the same name, and
 * the line does not change.
 */
function HomePieces(): ReactElement {
  const [brand, setBrand] = useState<BrandName>('zunodemo');
  const [pressed, setPressed] = useState('none');
  return (
    <View>
      <BrandSwitch brand={brand} onChange={setBrand} />
      <Reported label="Pressed" value={pressed} />
      <Branded brand={brand}>
        <Stores onPress={setPressed} />
        <Rewards onPress={setPressed} />
      </Branded>
    </View>
  );
}

export const secondKitHomeSections: GallerySection[] = [
  {
    title: 'Second kit · stores and rewards',
    note: 'Store rows with the distance or the heart, the action pill, the call-to-action card, the points badge and the lock buttons; the home, its carousels and the store pages are in the kit host.',
    render: () => <HomePieces />,
  },
];

const styles = StyleSheet.create({
  rows: { gap: 10, alignSelf: 'stretch' },
  card: { width: 160, height: 120, marginTop: 24, marginBottom: 30, marginRight: 16, borderRadius: 15, backgroundColor: '#dfe6ee' },
});
