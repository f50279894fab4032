import type { ApiAnswer, ApiRequest, Handler } from '../http';
import { defineState } from '../state';
import { signedIn } from '../guard';
import { memberStart, type HistoryTitle } from '../fixtures/loyalty';
import { userById } from './users';

export interface HistoryEntry {
  id: number;
  date: string;
  points: number;
  title: HistoryTitle;
  /** The station, where the entry has one. */
  subtitle?: string;
  label: string;
  storeName?: string;
}

export interface PendingCode {
  id: number;
  code: string;
  expirationDate: string;
}

/** One member's loyalty account; made on the member's first loyalty request after a reset. */
export interface Member {
  points: number;
  history: HistoryEntry[];
  /** Codes of activated rewards and coupons, by offer id. */
  rewardCodes: Record<number, string>;
  couponCodes: Record<number, PendingCode>;
  stamps: Record<number, number>;
  /** Saving-card activations waiting for the till to confirm them, by consumption id. */
  savingCardActivations: Record<number, { savingCardId: number; code: string; confirmed: boolean }>;
  vouchers: number[];
  voucherUses: Record<number, { voucherId: number; usedDate: string }>;
  tickets: Record<string, number>;
  claimedTickets: string[];
  feedback: unknown[];
  membershipConsumptions: MembershipConsumptionRecord[];
}

export interface MembershipConsumptionRecord {
  id: number;
  membershipId: number;
  code: string;
  date: string;
  isConfirmed: boolean;
  value?: unknown;
}

const DAY = 24 * 60 * 60 * 1000;

function newMember(now: number, points: number): Member {
  let id = 0;
  return {
    points,
    history: memberStart.history.map((entry) => ({
      id: ++id,
      date: new Date(now - entry.daysAgo * DAY).toISOString(),
      points: entry.points,
      title: entry.title,
      subtitle: entry.storeName,
      label: entry.label,
      storeName: entry.storeName,
    })),
    rewardCodes: {},
    couponCodes: {},
    stamps: { ...memberStart.stamps },
    savingCardActivations: {},
    vouchers: [...memberStart.vouchers],
    voucherUses: {},
    tickets: { ...memberStart.tickets },
    claimedTickets: [],
    feedback: [],
    membershipConsumptions: [
      { id: 1, membershipId: 1, code: 'MB-1001', date: new Date(now - 3 * DAY).toISOString(), isConfirmed: true },
      { id: 2, membershipId: 1, code: 'MB-1002', date: new Date(now - DAY).toISOString(), isConfirmed: false },
    ],
  };
}

const members = defineState(() => ({ now: Date.now(), byUser: new Map<number, Member>(), nextId: 100 }));

/** The moment of the last reset: offer dates count from it, so a test run sees one calendar. */
export const loyaltyNow = () => members.get().now;

/** A fresh id for records the members create. */
export const nextLoyaltyId = () => ++members.get().nextId;

/** A user's loyalty account, made on their first loyalty request after a reset. */
function memberOf(userId: number): Member {
  const state = members.get();
  let member = state.byUser.get(userId);
  if (!member) {
    // The balance starts from the points on the account's loyalty card.
    member = newMember(state.now, userById(userId)?.loyaltyCard?.points ?? 0);
    state.byUser.set(userId, member);
  }
  return member;
}

/** A user's balance once their loyalty account is made; nothing before their first loyalty request. */
export const loyaltyBalance = (userId: number): number | undefined => members.get().byUser.get(userId)?.points;

/** Member-only requests: refused without a signed-in user. */
export const forMember = (answer: (member: Member, req: ApiRequest) => ApiAnswer): Handler =>
  signedIn((req, userId) => answer(memberOf(userId), req));

/** A short code for the till, unique within a run. */
export const tillCode = (prefix: string) => `${prefix}-${String(nextLoyaltyId()).padStart(6, '0')}`;

export const addHistory = (member: Member, points: number, label: string, title: HistoryTitle = 'Purchase') => {
  member.points += points;
  member.history.unshift({ id: nextLoyaltyId(), date: new Date().toISOString(), points, title, label });
};
