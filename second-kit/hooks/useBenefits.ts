import type { QueryKey } from '@tanstack/react-query';
import { kitQueries } from '../core/query/queryKeys';
import { useFetch } from '../core/query/useFetch';
import { useMutation } from '../core/query/useMutation';
import type { Coupon, CouponConsumption, LoyaltyItem, Reward, RewardConsumption } from '../loyalty/records';
import { couponService, rewardService } from '../services/clients';

type Id = LoyaltyItem['id'];

/** A benefit list shared by every reader of its key, and an activation request with its own state. */
function useBenefit<T, R>(
  list: { key: (isAuthenticated: boolean) => QueryKey; staleTime: number },
  get: (anonymous: boolean) => Promise<unknown>,
  activate: (id: Id) => Promise<unknown>,
  isAuthenticated: boolean,
  silent: boolean,
) {
  const query = useFetch<T[]>(list.key(isAuthenticated), () => get(!isAuthenticated) as Promise<T[]>, list.staleTime);
  const activation = useMutation<Id, R>({ mutationFn: (id) => activate(id) as Promise<R> }, silent);
  return {
    items: query.data ?? [],
    activate: activation.mutateAsync,
    isActivatedLoading: activation.isLoading,
    isActivatedSuccess: activation.isSuccess,
    errorActivatedById: activation.isError ? activation.error : undefined,
    refetch: query.refetch,
  };
}

/** The reward list and its activation; `silent` leaves an activation's failure to the caller's own toast. */
export function useReward(isAuthenticated: boolean, silent = false) {
  const { items, activate, refetch, ...state } = useBenefit<Reward, RewardConsumption>(kitQueries.rewards, rewardService.get, rewardService.activateById, isAuthenticated, silent);
  return { rewards: items, activateRewardById: activate, refetchRewards: refetch, ...state };
}

/** The coupon list and its activation, as `useReward`. */
export function useCoupon(isAuthenticated: boolean, silent = false) {
  const { items, activate, refetch, ...state } = useBenefit<Coupon, CouponConsumption>(kitQueries.coupons, couponService.get, couponService.activateById, isAuthenticated, silent);
  return { coupons: items, activateCouponById: activate, refetchCoupon: refetch, ...state };
}
