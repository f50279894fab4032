/*
 * Draws a reward as an image card with a points badge on its top edge and a lock on its bottom
 * edge. The user's points are compared with the reward's once, and that result drives the card,
 * the badge and the lock, so the three cannot disagree. Card and lock share one press handler.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Bitmap } from '@theme/ThemeModel';
import { CategoryTypes } from '../../constants/CategoryTypes';
import { ImageCard } from '../../components/base/cards/ImageCard';
import { useProfile } from '../../hooks/useProfile';
import { useLoyalty } from '../LoyaltyContext';
import { HeaderReward } from './HeaderReward';
import { LockButton } from './LockButton';
import type { Reward } from '../records';

export interface RewardListItemProps {
  reward: Reward;
  backgroundImage?: Bitmap;
  onPress?: () => void;
  titleRevertColor?: boolean;
  descRevertColor?: boolean;
}

/** A reward card: unlocked on the card by the user's points alone, with its points badge and lock. */
export function RewardListItem({ reward, backgroundImage, onPress, titleRevertColor = false, descRevertColor = false }: RewardListItemProps): ReactElement {
  const { points } = useProfile();
  const { setCategoryLoyalty, setPopupLoyalty } = useLoyalty();
  const { width, height } = useWindowDimensions();
  // A reward without points costs 0, so a balance of 0 already unlocks it.
  const required = reward.points ?? 0;
  // Equality is enough: 120 points unlock a reward of 120, while 45 leave it locked with the badge
  // at "45/120".
  const isUnlocked = required <= points;
  // The category is set first, whichever way the reward is then opened.
  const open = () => {
    setCategoryLoyalty(CategoryTypes.REWARDS);
    if (onPress) onPress();
    else setPopupLoyalty(reward);
  };
  return (
    <View style={styles.holder}>
      <ImageCard
        layout="horizontal"
        image={reward.thumbnail}
        title={reward.title}
        desc={reward.description}
        titleSize={4}
        descSize={4}
        textAlign
        titleRevertColor={titleRevertColor}
        descRevertColor={descRevertColor}
        disable={!isUnlocked}
        backgroundImage={backgroundImage}
        width={width * 0.4115}
        height={height * 0.275}
        aria-label={reward.title}
        onPress={open}
      />
      <HeaderReward isUnlocked={isUnlocked} currentPoints={points} rewardPoints={required} />
      <LockButton type="small" position="center" isUnlocked={isUnlocked} aria-label={reward.title} onPress={open} />
    </View>
  );
}

/**
 * The badge and the lock reach 18 above and 23 below this holder, so hiding its overflow would cut
 * them.
 */
const styles = StyleSheet.create({ holder: { position: 'relative' } });
