import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CategoryTypes } from '../../constants/CategoryTypes';
import { StoreDisplayList } from '../stores/StoreDisplayList';
import { StoresRedirection } from '../stores/StoresRedirection';
import { BoostersList } from './BoostersList';
import { CouponsList } from './CouponsList';
import { NewsList } from './NewsList';
import { RewardsList } from './RewardsList';

const SECTIONS: Partial<Record<number, () => ReactElement>> = {
  [CategoryTypes.COUPONS]: () => <CouponsList />,
  [CategoryTypes.REWARDS]: () => <RewardsList />,
  [CategoryTypes.BOOSTERS]: () => <BoostersList />,
  [CategoryTypes.NEWS]: () => <NewsList />,
  [CategoryTypes.STORES]: () => <StoreDisplayList />,
  [CategoryTypes.STORES_REDIRECTION]: () => <StoresRedirection />,
};

/** The kit home's sections in the host's order; a category without a section leaves an empty block. */
export function HomeContainer({ loyaltyOrder }: { loyaltyOrder: readonly number[] }): ReactElement {
  return (
    <View style={styles.column}>
      {loyaltyOrder.map((category) => (
        <View key={category} style={styles.block} testID={`home-section-${category}`}>
          {SECTIONS[category]?.()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 15, paddingBottom: 40, gap: 30 },
  // Each block as tall as its section: the column lies in a page that scrolls.
  block: { flexShrink: 0 },
});
