/*
 * Draws one card per reward in a titled carousel whose "see all" action opens the benefits page at
 * the rewards section. A pressed card hands the whole list and its own index to the loyalty
 * context, so the popup starts at that card and still knows its neighbours.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { CategoryTypes } from '../../constants/CategoryTypes';
import { useKitTheme } from '../../theme/useKitTheme';
import { Carousel } from '../../components/base/pager/Carousel';
import { categoryType } from '../../utils/categoryType';
import { navigation } from '../../utils/navigation';
import { useLoyalty } from '../LoyaltyContext';
import type { Reward } from '../records';
import { RewardListItem } from './RewardListItem';

/** The reward carousel over a list; nothing for an empty one. */
export function RewardsCarousel({ rewards }: { rewards: Reward[] }): ReactElement {
  const { setPopupLoyaltyList } = useLoyalty();
  const { images } = useImages();
  const theme = useKitTheme();
  // On a 390 by 844 window the carousel gets 390 * 0.4 + 20 = 176 as width and 844 * 0.275 + 25 =
  // 257.1 as height.
  const { width, height } = useWindowDimensions();
  // Must stay below the hooks: React needs the same hooks on each render, and the list can go from
  // empty to filled.
  if (rewards.length === 0) return <View />;
  return (
    <Carousel
      title={categoryType.getTitle(CategoryTypes.REWARDS)}
      onSeeAll={() => navigation.navigate('/benefits/benefits', true, { section: CategoryTypes.REWARDS })}
      width={width * 0.4 + 20}
      heigth={height * 0.275 + 25}
      itemsHasHeader
      elements={rewards.map((reward, index) => (
        <RewardListItem
          key={`reward-${reward.id}`}
          reward={reward}
          backgroundImage={images?.home?.items?.rewards}
          titleRevertColor={theme.components?.reward?.titleReverse}
          descRevertColor={theme.components?.reward?.descriptionReverse}
          onPress={() => setPopupLoyaltyList({ content: rewards, index })}
        />
      ))}
    />
  );
}
