import type { Reward } from '../records';

export const rewardsUtils = {
  /** Unlocked by its flag, or by enough points (a reward of 0 points is unlocked for everyone). */
  isRewardUnlock: (reward: Reward, userPoints: number): boolean => Boolean(reward.isUnlocked) || userPoints >= (reward.points ?? 0),
  isRewardActivated: (reward: Reward): boolean => Boolean(reward.isActivated),
};
