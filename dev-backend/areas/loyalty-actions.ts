/*
 * Answers the requests through which a signed-in member acts on their loyalty account, from
 * activating offers to claiming receipts and recording membership use. Each route is wrapped in
 * forMember, which refuses a request without a signed-in user and hands the handler that user's
 * Member record. A handler checks its input, changes the record in place and wraps the result in
 * data or serverError, so later requests see the change. Points move through addHistory, which
 * keeps the balance and the history in step. Record ids and generated till codes draw on one
 * shared counter.
 */
import { ValidityDurationUnits } from '@second-kit/constants/ValidityDurationUnits';
import type { Router } from '../router';
import type { ApiRequest } from '../http';
import { couponFixtures, dateIn, membershipFixtures, rewardFixtures, savingCardFixtures, voucherFixtures } from '../fixtures/loyalty';
import { data, serverError } from '../envelopes';
import {
  addHistory,
  forMember,
  loyaltyNow,
  nextLoyaltyId,
  tillCode,
  type Member,
  type MembershipConsumptionRecord,
} from './loyalty-members';

/**
 * Milliseconds per unit for coupon durations. The table is partial: activateCoupon counts a unit
 * that is absent here as one minute.
 */
const UNIT_MS: Partial<Record<ValidityDurationUnits, number>> = {
  [ValidityDurationUnits.SECONDS]: 1000,
  [ValidityDurationUnits.MINUTES]: 60_000,
  [ValidityDurationUnits.HOURS]: 3_600_000,
  [ValidityDurationUnits.DAYS]: 86_400_000,
  [ValidityDurationUnits.WEEKS]: 7 * 86_400_000,
};
const MAX_MANUAL_POINTS = 1000;

/**
 * Null, arrays and plain values give undefined, so a handler reading a field with ?. refuses a
 * malformed body the same way as a missing field.
 */
const record = (body: unknown): Record<string, unknown> | undefined =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;

/**
 * Nothing is converted: 7 passes, while "7" and 2.5 give undefined.
 */
const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/**
 * Both offsets are days from the last reset, so the result does not change while the server runs.
 * Offsets 0 and 7 are running; 1 and 7 has not started, and 0 and 0 has ended. The lists in
 * loyalty.ts apply the same test, so the two must change together.
 */
const running = (fixture: { startInDays: number; endInDays: number }) => fixture.startInDays <= 0 && fixture.endInDays > 0;

/**
 * Compares ids as text, because path parameters arrive as strings while body ids are numbers.
 */
const byId = <T extends { id: number }>(list: T[], id: unknown) => list.find((item) => String(item.id) === String(id));

/**
 * Spends the reward's points once and keeps the code under the reward's id. The held code is
 * looked up before the balance, so a member who has already paid gets the same code back even if
 * their points no longer cover the price.
 */
function activateReward(member: Member, req: ApiRequest) {
  const reward = byId(rewardFixtures, req.params.id);
  if (!reward || !running(reward)) return serverError(404, 'reward.not.found', `No reward ${req.params.id}`);
  const held = member.rewardCodes[reward.id];
  if (held) return data(held);
  if (!reward.isUnlocked && member.points < reward.points) return serverError(400, 'reward.not.enough.points', 'Not enough points');
  const code = tillCode('RW');
  member.rewardCodes[reward.id] = code;
  // The negative amount is what takes the points off: a balance of 120 and a 100-point reward
  // leave 20.
  addHistory(member, -reward.points, `Reward: ${reward.title.en}`, 'Reward');
  return data(code);
}

function activateCoupon(member: Member, req: ApiRequest) {
  const coupon = byId(couponFixtures, req.params.id);
  if (!coupon) return serverError(404, 'coupon.not.found', `No coupon ${req.params.id}`);
  if (!running(coupon)) return serverError(400, 'coupon.expired', 'This coupon has ended');
  const held = member.couponCodes[coupon.id];
  // A code that is still valid is handed out again. Once its time has passed, the request falls
  // through and a new activation replaces the old one.
  if (held && Date.parse(held.expirationDate) > Date.now()) return data({ value: held.code, expirationDate: held.expirationDate });
  // A coupon with a duration runs from the moment of activation: 15 minutes gives now plus 15 ×
  // 60,000 = 900,000 ms. Without one, the code lasts until the offer's own end date, counted from
  // the last reset.
  const expirationDate = coupon.hasDuration
    ? new Date(Date.now() + coupon.validityDuration * (UNIT_MS[coupon.validityDurationUnit] ?? 60_000)).toISOString()
    : dateIn(loyaltyNow(), coupon.endInDays);
  const activation = { id: nextLoyaltyId(), code: tillCode('CP'), expirationDate };
  member.couponCodes[coupon.id] = activation;
  // Zero points leave the balance alone but still put the coupon in the history.
  addHistory(member, 0, `Coupon: ${coupon.title.en}`, 'Coupon');
  return data({ value: activation.code, expirationDate });
}

/**
 * Opens an activation under its own consumption id and adds no stamp yet. The client must pass on
 * this id, not the card's, for confirmSavingCard to find it. Every call opens another activation,
 * so one card can collect several stamps.
 */
function activateSavingCard(member: Member, req: ApiRequest) {
  const card = byId(savingCardFixtures, req.params.id);
  if (!card || !running(card)) return serverError(404, 'savingcard.not.found', `No saving card ${req.params.id}`);
  const id = nextLoyaltyId();
  const code = tillCode('SC');
  member.savingCardActivations[id] = { savingCardId: card.id, code, confirmed: false };
  return data({ id, savingCardId: card.id, code });
}

// The till confirms an activation: that is when the card earns its stamp.
function confirmSavingCard(member: Member, req: ApiRequest) {
  const activation = member.savingCardActivations[Number(req.params.id)];
  if (!activation) return serverError(404, 'savingcard.consumption.not.found', `No saving-card consumption ${req.params.id}`);
  // The flag makes confirming repeatable: a second request for the same id still answers true but
  // adds no stamp.
  if (!activation.confirmed) {
    activation.confirmed = true;
    member.stamps[activation.savingCardId] = (member.stamps[activation.savingCardId] ?? 0) + 1;
  }
  return data(true);
}

/**
 * Trades a full card for a till code and sets its stamps back to zero. A card needing 10 stamps is
 * refused at 9, and one never stamped counts as 0.
 */
function claimSavingCard(member: Member, req: ApiRequest) {
  const id = wholeNumber(record(req.json())?.id);
  const card = id === undefined ? undefined : byId(savingCardFixtures, id);
  if (!card) return serverError(400, 'savingcard.not.found', 'Name the saving card by its id');
  if ((member.stamps[card.id] ?? 0) < card.numberOfStamps) return serverError(400, 'savingcard.not.complete', 'The card is not full yet');
  member.stamps[card.id] = 0;
  return data({ savingCardId: card.id, code: tillCode('SC') });
}

function useVoucher(member: Member, req: ApiRequest) {
  const id = wholeNumber(record(req.json())?.id);
  // A voucher the member does not hold gets the same 404 as one that does not exist.
  const voucher = id === undefined || !member.vouchers.includes(id) ? undefined : byId(voucherFixtures, id);
  if (!voucher) return serverError(404, 'voucher.not.found', 'No such voucher');
  if (member.voucherUses[voucher.id]) return serverError(409, 'voucher.already.used', 'This voucher has been used');
  const use = { voucherId: voucher.id, usedDate: new Date().toISOString() };
  // Using a voucher leaves it in member.vouchers; this entry is what marks it used and makes a
  // second attempt answer 409.
  member.voucherUses[voucher.id] = use;
  return data({ ...use, code: voucher.code, url: voucher.url });
}

/**
 * Credits a receipt's points once. The ticket stays in member.tickets after the claim, so
 * claimedTickets is what stops a second credit. The code must match exactly; trimming serves only
 * to refuse blank input.
 */
function claimTicket(member: Member, req: ApiRequest) {
  const code = record(req.json())?.code;
  if (typeof code !== 'string' || !code.trim()) return serverError(400, 'ticket.code.required', 'Give the receipt code');
  if (member.claimedTickets.includes(code)) return serverError(409, 'ticket.already.claimed', 'This receipt has been claimed');
  const points = member.tickets[code];
  if (points === undefined) return serverError(404, 'ticket.not.found', 'No receipt with this code');
  member.claimedTickets.push(code);
  addHistory(member, points, `Receipt ${code}`);
  return data({ code, points });
}

function sendFeedback(member: Member, req: ApiRequest) {
  const body = record(req.json());
  if (typeof body?.message !== 'string' || !body.message.trim()) return serverError(400, 'feedback.message.required', 'Write a message');
  member.feedback.push(body);
  return data(true);
}

/**
 * Accepts 1 to 1000 inclusive; 0, 1001 and 2.5 are refused. The balance is read after addHistory
 * has run, so adding 25 to 40 answers with 65.
 */
function earnPoints(member: Member, req: ApiRequest) {
  const points = wholeNumber(record(req.json())?.points);
  if (points === undefined || points <= 0 || points > MAX_MANUAL_POINTS)
    return serverError(400, 'points.invalid', `Points must be a whole number from 1 to ${MAX_MANUAL_POINTS}`);
  addHistory(member, points, 'Points added by hand');
  return data({ points, balance: member.points });
}

/**
 * Joins the membership's details for the answer; the stored record keeps just the id.
 */
const withMembership = (consumption: MembershipConsumptionRecord) => ({
  ...consumption,
  membership: membershipFixtures.find((membership) => membership.id === consumption.membershipId),
});

/**
 * Stores an unconfirmed consumption and returns it, or returns undefined without storing when the
 * body is no object or names no known membership. The caller turns undefined into an answer. A
 * non-empty code from the client is kept; otherwise a till code is made.
 */
function newConsumption(member: Member, body: unknown): MembershipConsumptionRecord | undefined {
  const fields = record(body);
  const membershipId = wholeNumber(fields?.membershipId);
  if (!fields || !membershipFixtures.some((membership) => membership.id === membershipId)) return undefined;
  const consumption = {
    id: nextLoyaltyId(),
    membershipId: membershipId as number,
    code: typeof fields.code === 'string' && fields.code ? fields.code : tillCode('MB'),
    date: new Date().toISOString(),
    isConfirmed: false,
    value: fields.value,
  };
  member.membershipConsumptions.push(consumption);
  return consumption;
}

const noMembership = () => serverError(400, 'membership.invalid', 'Name an existing membership by membershipId');

function addConsumptions(member: Member, req: ApiRequest) {
  const body = req.json();
  if (!Array.isArray(body)) return serverError(400, 'membership.list.required', 'Send a list of consumptions');
  const created = body.map((entry) => newConsumption(member, entry));
  if (created.some((entry) => entry === undefined)) return noMembership();
  return data(created);
}

function confirmConsumptions(member: Member, req: ApiRequest) {
  const ids = req.json();
  if (!Array.isArray(ids)) return serverError(400, 'membership.list.required', 'Send the list of consumption ids');
  // Every id is looked up before anything is marked, so one unknown id leaves all entries as they
  // were. With entries 1 and 2 on record, [1, 2, 99] finds two of three and answers 404.
  const found = ids.map((id) => byId(member.membershipConsumptions, id)).filter((entry) => entry !== undefined);
  if (found.length !== ids.length) return serverError(404, 'membership.consumption.not.found', 'Unknown consumption');
  for (const entry of found) entry.isConfirmed = true;
  return data(found.map(withMembership));
}

/** The member's own loyalty actions and records. */
export function registerLoyaltyActions(router: Router, at: (path: string) => string): void {
  // These four GET routes can change the member's record, so they must not be treated as plain
  // reads.
  router.get(at('/RewardConsumption/ActivateById/:id'), forMember(activateReward));
  router.get(at('/CouponConsumption/ActivateByIdForDurationWithOrderTypeCheck/:id'), forMember(activateCoupon));
  router.get(at('/SavingCardConsumption/ActivateById/:id'), forMember(activateSavingCard));
  router.get(at('/SavingCardConsumption/ConfirmSavingCardConsumptions/:id'), forMember(confirmSavingCard));
  router.post(at('/SavingCardConsumption/Claim'), forMember(claimSavingCard));
  router.get(
    at('/VoucherConsumption'),
    forMember((member) => data(Object.values(member.voucherUses))),
  );
  router.post(at('/VoucherConsumption/Use'), forMember(useVoucher));
  router.get(
    at('/VoucherConsumption/:id'),
    forMember((member, req) => {
      // Uses are keyed by voucher id, so the path takes the voucher's id.
      const use = member.voucherUses[Number(req.params.id)];
      return use ? data(use) : serverError(404, 'voucher.consumption.not.found', 'This voucher has not been used');
    }),
  );
  // Makes a new code on every request, valid for 10 × 60,000 ms, and stores nothing on the member.
  router.get(
    at('/TemporaryLoyaltyCard'),
    forMember(() => data({ code: tillCode('TMP'), expirationDate: new Date(Date.now() + 10 * 60_000).toISOString() })),
  );
  router.post(at('/Ticket/Claim'), forMember(claimTicket));
  router.get(
    at('/History'),
    forMember((member) => data(member.history)),
  );
  router.post(at('/Feedback'), forMember(sendFeedback));
  router.post(at('/ManualEarnedPoints'), forMember(earnPoints));

  router.get(
    at('/Membership'),
    forMember(() => data(membershipFixtures)),
  );
  router.get(
    at('/Membership/checkValidity'),
    forMember(() => data(true)),
  );
  const consumptions = (path = '') => at(`/MembershipConsumption${path}`);
  router.get(
    consumptions(),
    forMember((member) => data(member.membershipConsumptions.map(withMembership))),
  );
  // Lists every membership, with an empty consumptions list where the member has none.
  router.get(
    consumptions('/GetMembershipByUser'),
    forMember((member) =>
      data(
        membershipFixtures.map((membership) => ({
          ...membership,
          consumptions: member.membershipConsumptions.filter((entry) => entry.membershipId === membership.id),
        })),
      ),
    ),
  );
  router.get(
    consumptions('/GetMembershipConsumptionFromScan/:code'),
    forMember((member, req) => {
      // Codes can come from the client and are not checked for duplicates; the earliest stored
      // match wins. Looking one up does not confirm it.
      const found = member.membershipConsumptions.find((entry) => entry.code === req.params.code);
      return found ? data(withMembership(found)) : serverError(404, 'membership.consumption.not.found', 'No consumption with this code');
    }),
  );
  router.post(
    consumptions(),
    forMember((member, req) => {
      const created = newConsumption(member, req.json());
      return created ? data(withMembership(created)) : noMembership();
    }),
  );
  router.post(consumptions('/ConfirmMembershipConsumptions'), forMember(confirmConsumptions));
  router.post(consumptions('/AddMembershipConsumptions'), forMember(addConsumptions));
}
