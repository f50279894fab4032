/*
 * Serves the loyalty offers, either with a signed-in member's own state or to guests in the
 * language named in the path. A request picks a list from offerLists, which keeps the running
 * offers and puts texts and dates in their outgoing form; served then turns the picture fields
 * into addresses. Nothing here changes a member: that is left to the actions registered at the
 * end, whose effects show up the next time a list is built.
 */
import type { Router } from '../router';
import type { ApiRequest } from '../http';
import {
  boosterFixtures,
  couponFixtures,
  dateIn,
  messageCampaignFixtures,
  newsFixtures,
  rewardFixtures,
  savingCardFixtures,
  tongueOf,
  voucherFixtures,
  type OfferFixture,
  type Tongue,
} from '../fixtures/loyalty';
import { data, serverError } from '../envelopes';
import { forMember, loyaltyNow, type Member } from './loyalty-members';
import { registerLoyaltyActions } from './loyalty-actions';
import { pictureAt } from './ordering-common';
import { answerLanguage } from './users';

export const LOYALTY_AREA = '/app/api';

/** An offer as the back end sends it: texts in one language, dates counted from the last reset. */
function present<T extends OfferFixture>(fixture: T, tongue: Tongue) {
  // The day offsets are taken out of the answer, which carries the dates worked out from them
  // instead.
  const { title, description, startInDays, endInDays, ...rest } = fixture;
  const now = loyaltyNow();
  return { ...rest, title: title[tongue], description: description[tongue], startDate: dateIn(now, startInDays), endDate: dateIn(now, endInDays) };
}

/**
 * The start day counts as running and the end day does not: offsets 0 and 1 pass, -3 and 0 do not.
 */
const running = (fixture: OfferFixture) => fixture.startInDays <= 0 && fixture.endInDays > 0;

/** The offers a member sees (with their own state), or a guest when there is no member. */
const offerLists = {
  news: (tongue: Tongue) => newsFixtures.filter(running).map((news) => present(news, tongue)),
  boosters: (tongue: Tongue) => boosterFixtures.filter(running).map((booster) => present(booster, tongue)),
  coupons: (tongue: Tongue, member?: Member) =>
    couponFixtures.filter(running).map((coupon) => ({ ...present(coupon, tongue), isActivated: Boolean(member?.couponCodes[coupon.id]) })),
  // A guest sees the fixture's own unlocked flag; a member also unlocks a reward by balance.
  // Because activation spends points, a member with 120 who takes a 100-point reward has 20 left
  // and may then see it as activated but locked.
  rewards: (tongue: Tongue, member?: Member) =>
    rewardFixtures.filter(running).map((reward) => ({
      ...present(reward, tongue),
      isActivated: Boolean(member?.rewardCodes[reward.id]),
      isUnlocked: reward.isUnlocked || (member !== undefined && member.points >= reward.points),
    })),
  savingCards: (tongue: Tongue, member?: Member) =>
    savingCardFixtures.filter(running).map((card) => ({ ...present(card, tongue), stampsCount: member?.stamps[card.id] ?? 0 })),
  // Without a member the filter matches nothing, so the list is empty. Used vouchers stay listed,
  // marked by isUsed.
  vouchers: (tongue: Tongue, member?: Member) =>
    voucherFixtures
      .filter((voucher) => running(voucher) && member?.vouchers.includes(voucher.id))
      .map((voucher) => ({ ...present(voucher, tongue), isUsed: member?.voucherUses[voucher.id] !== undefined })),
};

type Kind = keyof typeof offerLists;

/** An offer with its pictures as addresses of this back end, as the caller reached it. */
const served = (req: ApiRequest) => <T extends { image: string; thumbnail: string }>(offer: T): T => ({
  ...offer,
  image: pictureAt(req, offer.image),
  thumbnail: pictureAt(req, offer.thumbnail),
});

// A member's lists name no language: they come in the account's.
const memberTongue = (req: ApiRequest) => tongueOf(answerLanguage(req)) ?? 'de';
const mine = (kind: Kind) => forMember((member, req) => data(offerLists[kind](memberTongue(req), member).map(served(req))));
/**
 * An unknown language is refused here, whereas a member's list falls back to German.
 */
const guests = (kind: Kind) => (req: ApiRequest) => {
  const tongue = tongueOf(req.params.language);
  return tongue ? data(offerLists[kind](tongue).map(served(req))) : serverError(400, 'language.unknown', 'Unknown language');
};
/**
 * Searches the member's own list, so an offer that is not running, or a voucher they do not hold,
 * answers 404 just like an unknown id.
 */
const oneOf = (kind: Kind, noun: string) =>
  forMember((member, req) => {
    const found = offerLists[kind](memberTongue(req), member).find((item) => String(item.id) === req.params.id);
    return found ? data(served(req)(found)) : serverError(404, `${noun}.not.found`, `No ${noun} ${req.params.id}`);
  });

/**
 * Campaigns are not filtered by date, so ended and upcoming ones are sent too.
 */
const messageCampaigns = forMember(() =>
  data(
    messageCampaignFixtures.map(({ startInDays, endInDays, ...rest }) => ({
      ...rest,
      startDate: dateIn(loyaltyNow(), startInDays),
      endDate: dateIn(loyaltyNow(), endInDays),
    })),
  ),
);

/** The loyalty programme: offer lists (a member's own, and a guest's by language) and the member's actions. */
export function registerLoyalty(router: Router): void {
  // Passed on to registerLoyaltyActions as well, so both sets of routes share one prefix: '/News'
  // becomes '/app/api/News'.
  const at = (path: string) => `${LOYALTY_AREA}${path}`;
  router.get(at('/News'), mine('news'));
  router.get(at('/News/GetAnonymous/:language'), guests('news'));
  router.get(at('/Booster'), mine('boosters'));
  router.get(at('/Booster/GetAnonymous/:language'), guests('boosters'));
  router.get(at('/Coupon'), mine('coupons'));
  router.get(at('/Coupon/GetAnonymous/:language'), guests('coupons'));
  router.get(at('/Coupon/:id'), oneOf('coupons', 'coupon'));
  router.get(at('/Reward'), mine('rewards'));
  router.get(at('/Reward/GetAnonymous/:language'), guests('rewards'));
  router.get(at('/Voucher'), mine('vouchers'));
  router.get(at('/Voucher/:id'), oneOf('vouchers', 'voucher'));
  router.get(at('/SavingCard'), mine('savingCards'));
  router.get(at('/SavingCard/GetAnonymous/:language'), guests('savingCards'));
  router.get(at('/SavingCard/:id'), oneOf('savingCards', 'savingcard'));
  router.get(at('/MessageCampaign'), messageCampaigns);
  registerLoyaltyActions(router, at);
}
