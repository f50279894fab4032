/*
 * Draws one booster as a horizontal image card and turns a press into state of the loyalty
 * context. The card keeps no state itself: the category and the opened booster both go to the
 * context.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import type { Bitmap } from '@theme/ThemeModel';
import { CategoryTypes } from '../../constants/CategoryTypes';
import { ImageCard } from '../../components/base/cards/ImageCard';
import { useLoyalty } from '../LoyaltyContext';
import type { Booster } from '../records';

export interface BoosterListItemProps {
  booster: Booster;
  backgroundImage?: Bitmap;
  onPress?: () => void;
}

/** A booster card; a press opens its detail, or runs `onPress` in its place. */
export function BoosterListItem({ booster, backgroundImage, onPress }: BoosterListItemProps): ReactElement {
  const { setCategoryLoyalty, setPopupLoyalty } = useLoyalty();
  // Sizes follow the window: 400 by 800 gives a card of 160 by 248.
  const { width, height } = useWindowDimensions();
  return (
    <ImageCard
      layout="horizontal"
      image={booster.thumbnail}
      title={booster.title}
      desc={booster.description}
      textAlign
      spacingText={10}
      backgroundImage={backgroundImage}
      width={width * 0.4}
      height={height * 0.31}
      aria-label={booster.title}
      onPress={() => {
        // Set before the branch, so a caller that passes `onPress` gets the category too.
        setCategoryLoyalty(CategoryTypes.BOOSTERS);
        if (onPress) onPress();
        else setPopupLoyalty(booster);
      }}
    />
  );
}
