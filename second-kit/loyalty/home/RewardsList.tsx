import type { ReactElement } from 'react';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useReward } from '../../hooks';
import { RewardsCarousel } from './RewardsCarousel';

/** The kit home's reward carousel over the user's rewards. */
export function RewardsList(): ReactElement {
  const { isAuthenticated } = useAuth();
  const { rewards } = useReward(isAuthenticated);
  return <RewardsCarousel rewards={rewards} />;
}
