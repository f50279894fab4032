import type { ValidityDurationUnits } from '../constants/ValidityDurationUnits';

/** What every loyalty list entry carries; titles and descriptions are shown as the server sends them. */
export interface LoyaltyItem {
  id: number | string;
  title?: string;
  description?: string;
  image?: string;
  thumbnail?: string;
  [field: string]: unknown;
}

export interface Reward extends LoyaltyItem {
  /** The points the reward requires. */
  points?: number;
  /** Unlocked whatever the user's points. */
  isUnlocked?: boolean;
  isActivated?: boolean;
}

export interface Coupon extends LoyaltyItem {
  isActivated?: boolean;
  endDate?: string;
  hasDuration?: boolean;
  validityDuration?: number;
  validityDurationUnit?: ValidityDurationUnits;
}

export interface Booster extends LoyaltyItem {
  /** "advancedprofile", in any letter case, for the booster of the advanced profile. */
  boosterTypeName?: string;
}

export type News = LoyaltyItem;

/** A reward activation's answer: its code. */
export type RewardConsumption = string;

/** A coupon activation's answer; a date without an offset is UTC. */
export interface CouponConsumption {
  value: string;
  expirationDate: string;
}

/** The item of a list of the carousel popup, with the position it opens at. */
export interface LoyaltyItemList {
  content: LoyaltyItem[];
  index: number;
}
