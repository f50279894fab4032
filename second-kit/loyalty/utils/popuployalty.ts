/*
 * Decides, for one loyalty item and its category, which areas of a benefit detail appear, what its
 * bar and button say, and whether a press runs the activation. Nothing is remembered between
 * calls: the caller passes the item, the user's points and the code held so far, and a change in
 * one of them needs a new call. The category is tested first and the item is then cast to that
 * category's record, so the two must belong together. The activated flag is read through
 * rewardsUtils and couponsUtils, and the texts are translated at the moment of the call.
 */
import { CategoryTypes } from '../../constants/CategoryTypes';
import { isNonEmptyString } from '../../utils/isEmpty';
import { translate } from '../../utils/translate';
import type { Booster, Coupon, LoyaltyItem, Reward } from '../records';
import { couponsUtils } from './couponsUtils';
import { rewardsUtils } from './rewardsUtils';

/** What the status bar and the action button of a benefit detail show. */
export interface PopupPointsDisplay {
  variant?: 'primary' | 'tertiary';
  barText?: string;
  buttonText?: string;
  disable?: boolean;
}

/** The held code: nothing until an activation has answered, then its code (possibly empty). */
type HeldCode = string | undefined | null;

/**
 * An empty string counts as held: the activation has answered, just without a code to draw. A
 * plain truthiness test would treat it like undefined and bring the activation button back.
 */
const isHeld = (code: HeldCode) => code !== undefined && code !== null;
/** The booster of the advanced profile, its type name in any letter case. */
export const isAdvancedProfile = (item: LoyaltyItem): boolean => (item as Booster).boosterTypeName?.toLowerCase() === 'advancedprofile';
const isActivated = (category: number, item: LoyaltyItem) =>
  category === CategoryTypes.REWARDS ? rewardsUtils.isRewardActivated(item as Reward) : couponsUtils.isCouponActivated(item as Coupon);
const pointsText = (text: string) => translate('generic.points').replace('[points]', text);

const NEUTRAL: PopupPointsDisplay = { variant: 'primary', barText: '', buttonText: '', disable: false };

function displayPopupQrcode(category: number, item: LoyaltyItem, code: HeldCode): boolean {
  if (category !== CategoryTypes.REWARDS && category !== CategoryTypes.COUPONS) return false;
  // A non-empty code is enough by itself, even while the item is not flagged as activated. An
  // empty one needs the flag too: '' gives true for an activated reward and false for one that is
  // not flagged.
  return isNonEmptyString(code) || (isActivated(category, item) && isHeld(code));
}

function displayPopupPoints(category: number, item: LoyaltyItem, code: HeldCode): boolean {
  if (category === CategoryTypes.REWARDS) return true;
  if (category === CategoryTypes.COUPONS) return isNonEmptyString(code) || couponsUtils.isCouponActivated(item as Coupon);
  return isNonEmptyString(code);
}

function displayPopupButton(category: number, item: LoyaltyItem, code: HeldCode, isAuthenticated: boolean): boolean {
  if (!isAuthenticated) return false;
  if (category === CategoryTypes.REWARDS || category === CategoryTypes.COUPONS) return !isHeld(code) && !isActivated(category, item);
  if (category === CategoryTypes.BOOSTERS) return isAdvancedProfile(item);
  return false;
}

function whatDisplayPopupPoints(category: number, item: LoyaltyItem, userPoints: number, hasCode: boolean): PopupPointsDisplay {
  if (category === CategoryTypes.REWARDS) {
    const reward = item as Reward;
    // Tested before the points, so an activated reward reads as active even when the user has 0
    // points against a price of 500.
    if (rewardsUtils.isRewardActivated(reward) || hasCode)
      return { variant: 'primary', barText: translate('popup.details.reward.active'), buttonText: translate('popup.details.reward.unlock'), disable: false };
    if (rewardsUtils.isRewardUnlock(reward, userPoints))
      return { variant: 'primary', barText: pointsText(String(reward.points ?? 0)), buttonText: translate('popup.details.reward.unlock'), disable: false };
    // 120 points against 500 gives '120/500 ' with its trailing space, so a text of '[points] pts'
    // ends up as '120/500  pts' with two spaces.
    return { variant: 'tertiary', barText: pointsText(`${userPoints}/${reward.points ?? 0} `), buttonText: translate('popup.details.reward.lock'), disable: true };
  }
  if (category === CategoryTypes.COUPONS) {
    if (couponsUtils.isCouponActivated(item as Coupon) || hasCode) return { variant: 'primary', barText: translate('popup.details.coupon.active') };
    return { buttonText: translate('popup.details.coupon.unlock') };
  }
  if (category === CategoryTypes.BOOSTERS && isAdvancedProfile(item)) return { buttonText: translate('popup.details.booster.advanceprofile') };
  // A copy, so a caller that changes its result leaves the shared constant as it was.
  return { ...NEUTRAL };
}

/** Runs the activation when the item may be activated: an unlocked or activated reward, any coupon. */
async function whenPress<R>(
  category: number,
  item: LoyaltyItem,
  userPoints: number,
  action: ((id: LoyaltyItem['id']) => R | Promise<R>) | undefined,
  id: LoyaltyItem['id'],
): Promise<R | undefined> {
  if (!action) return undefined;
  const reward = item as Reward;
  const allowed =
    (category === CategoryTypes.REWARDS && (rewardsUtils.isRewardUnlock(reward, userPoints) || rewardsUtils.isRewardActivated(reward))) ||
    category === CategoryTypes.COUPONS;
  // Other categories resolve to undefined without calling the action, just as a missing action
  // does. A rejection of the action reaches the caller, since nothing here catches it.
  return allowed ? await action(id) : undefined;
}

/** The benefit detail's rules: what it shows for an item of a category, and whether a press activates it. */
export const popuployalty = { displayPopupQrcode, displayPopupPoints, displayPopupButton, whatDisplayPopupPoints, whenPress };

export default popuployalty;
