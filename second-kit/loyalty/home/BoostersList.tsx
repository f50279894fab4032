/*
 * Reads the boosters for the current sign-in state and lays them out as carousel cards. A pressed
 * card hands the context the whole list with its own index instead of the one booster, and "see
 * all" opens the benefits page with the boosters section as parameter.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { CategoryTypes } from '../../constants/CategoryTypes';
import { useAuth } from '../../contexts/AuthenticationContext';
import { Carousel } from '../../components/base/pager/Carousel';
import { categoryType } from '../../utils/categoryType';
import { navigation } from '../../utils/navigation';
import { useLoyalty } from '../LoyaltyContext';
import { BoosterListItem } from './BoosterListItem';
import { useBooster } from './useLoyaltyLists';

/** The kit home's booster carousel; nothing for an empty list. */
export function BoostersList(): ReactElement {
  const { isAuthenticated } = useAuth();
  const { boosters } = useBooster(isAuthenticated);
  const { setPopupLoyaltyList } = useLoyalty();
  const { images } = useImages();
  const { width, height } = useWindowDimensions();
  // Has to stay below the hooks, since React needs the same hooks in each render.
  if (boosters.length === 0) return <View />;
  // The slot repeats the card's shares of the window, 0.4 and 0.31, plus 15: at 400 wide, 175 for
  // a card of 160. Change them together with `BoosterListItem`.
  return (
    <Carousel
      title={categoryType.getTitle(CategoryTypes.BOOSTERS)}
      onSeeAll={() => navigation.navigate('/benefits/benefits', true, { section: CategoryTypes.BOOSTERS })}
      width={width * 0.4 + 15}
      heigth={height * 0.31 + 15}
      elements={boosters.map((booster, index) => (
        <BoosterListItem
          key={`booster-${booster.id}`}
          booster={booster}
          backgroundImage={images?.home?.items?.boosters}
          onPress={() => setPopupLoyaltyList({ content: boosters, index })}
        />
      ))}
    />
  );
}
