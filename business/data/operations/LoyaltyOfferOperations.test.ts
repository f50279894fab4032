import { describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import type { HttpFailure } from '@core/http/HttpProblem';
import { NewsOperation } from './NewsOperation';
import { BoosterOperation } from './BoosterOperation';
import { CouponOperation } from './CouponOperation';
import { RewardOperation } from './RewardOperation';
import { VoucherOperation } from './VoucherOperation';
import { SavingCardOperation } from './SavingCardOperation';
import { MessageCampaignOperation } from './MessageCampaignOperation';

const contract = withContractBackend();
const SARA = 5;

type Callbacks = [onError?: (failure: HttpFailure) => void, onSuccess?: (payload: unknown) => void];

const memberLists: Array<[string, (...callbacks: Callbacks) => Promise<unknown>, string, string]> = [
  ['news', (...cb) => new NewsOperation().Gets(undefined, ...cb), '/app/api/News', 'Korvan business card'],
  ['boosters', (...cb) => new BoosterOperation().Gets(undefined, ...cb), '/app/api/Booster', 'Complete your profile'],
  ['coupons', (...cb) => new CouponOperation().Gets(undefined, ...cb), '/app/api/Coupon', 'Free coffee'],
  ['rewards', (...cb) => new RewardOperation().Gets(undefined, ...cb), '/app/api/Reward', 'Croissant'],
  ['vouchers', (...cb) => new VoucherOperation().Gets(undefined, ...cb), '/app/api/Voucher', 'CHF 5 fuel voucher'],
  ['saving cards', (...cb) => new SavingCardOperation().Gets(undefined, ...cb), '/app/api/SavingCard', 'Coffee card'],
  ['message campaigns', (...cb) => new MessageCampaignOperation().Gets(...cb), '/app/api/MessageCampaign', 'Winter tyres check'],
];

const guestLists: Array<[string, (language: string, ...callbacks: Callbacks) => Promise<unknown>, string, string]> = [
  ['news', (language, ...cb) => new NewsOperation().GetsAnonymous(language, ...cb), '/app/api/News/GetAnonymous', 'Korvan Geschäftskarte'],
  ['boosters', (language, ...cb) => new BoosterOperation().GetsAnonymous(language, ...cb), '/app/api/Booster/GetAnonymous', 'Profil vervollständigen'],
  ['coupons', (language, ...cb) => new CouponOperation().GetsAnonymous(language, ...cb), '/app/api/Coupon/GetAnonymous', 'Gratis Kaffee'],
  ['rewards', (language, ...cb) => new RewardOperation().GetsAnonymous(language, ...cb), '/app/api/Reward/GetAnonymous', 'Gipfeli'],
  ['saving cards', (language, ...cb) => new SavingCardOperation().GetsAnonymous(language, ...cb), '/app/api/SavingCard/GetAnonymous', 'Kaffeekarte'],
];

describe('offer lists of a signed-in member', () => {
  it.each(memberLists)('%s: GET without query or body, the payload to the callback and the caller', async (_kind, read, path, firstTitle) => {
    // Sara's account is in English, the language a member's lists come in for her.
    contract.signIn(SARA);
    const onSuccess = vi.fn();
    const list = (await read(undefined, onSuccess)) as Array<{ title: string }>;
    expect(list[0].title).toBe(firstTitle);
    expect(onSuccess).toHaveBeenCalledWith(list);
    const received = contract.lastReceived()!;
    expect(received).toMatchObject({ method: 'GET', path, body: '' });
    expect([...received.query]).toEqual([]);
    // The log keeps the scheme only; the token was good, or the answer would be 401.
    expect(received.headers.authorization).toBe('Bearer');
  });

  it.each(memberLists)('%s: refused without a token, reported to the error callback only', async (_kind, read) => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    expect(await read(onError, onSuccess)).toBeUndefined();
    expect((onError.mock.calls[0][0] as HttpFailure).problem).toBe('unauthorised');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends the same request whatever params are given', async () => {
    contract.signIn(1);
    await new CouponOperation().Gets({ storeId: 5, language: 'fr-CH' });
    await new CouponOperation().Gets();
    expect(contract.backend.received.map(({ path, query }) => `${path}?${query}`)).toEqual(['/app/api/Coupon?', '/app/api/Coupon?']);
  });

  it('shows the member their own activations and unlocked rewards', async () => {
    contract.signIn(1);
    const rewards = await new RewardOperation().Gets();
    expect(rewards?.map(({ id, isUnlocked }) => [id, isUnlocked])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
    const coupons = await new CouponOperation().Gets();
    expect(coupons?.every(({ endDate }) => Date.parse(endDate!) > Date.now())).toBe(true);
  });
});

describe('offer lists of a guest', () => {
  it.each(guestLists)('%s: the language is the last path segment and picks the texts', async (_kind, read, path, germanTitle) => {
    const onSuccess = vi.fn();
    const list = (await read('de-CH', undefined, onSuccess)) as Array<{ title: string; isActivated?: boolean }>;
    expect(list[0].title).toBe(germanTitle);
    expect(list.some((item) => item.isActivated)).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith(list);
    const received = contract.lastReceived()!;
    expect(received).toMatchObject({ method: 'GET', path: `${path}/de-CH` });
    expect(received.headers.authorization).toBeUndefined();
  });

  it('escapes the language as one path segment; a language the app does not offer is refused', async () => {
    const onError = vi.fn();
    expect(await new NewsOperation().GetsAnonymous('en/CH?x#y', onError)).toBeUndefined();
    expect(contract.lastReceived()?.path).toBe('/app/api/News/GetAnonymous/en%2FCH%3Fx%23y');
    expect((onError.mock.calls[0][0] as HttpFailure).response).toMatchObject({ status: 400, data: { errors: [{ key: 'language.unknown' }] } });
  });
});

describe('single offers', () => {
  it.each([
    ['coupon', () => new CouponOperation().Get(1), '/app/api/Coupon/1', 'Free coffee'],
    ['voucher', () => new VoucherOperation().Get(2), '/app/api/Voucher/2', 'Partner offer'],
    ['saving card', () => new SavingCardOperation().Get(1), '/app/api/SavingCard/1', 'Coffee card'],
  ])('%s: GET by id', async (_kind, read, path, title) => {
    contract.signIn(SARA);
    expect(await read()).toMatchObject({ title });
    expect(contract.lastReceived()).toMatchObject({ method: 'GET', path });
  });

  it('hands an unknown id to the error callback with the server envelope', async () => {
    contract.signIn(1);
    const onError = vi.fn();
    expect(await new CouponOperation().Get(42, onError)).toBeUndefined();
    expect(contract.lastReceived()?.path).toBe('/app/api/Coupon/42');
    expect((onError.mock.calls[0][0] as HttpFailure).response).toMatchObject({
      status: 404,
      data: { errors: [{ key: 'coupon.not.found' }] },
    });
  });
});

describe('methods the offers do not serve', () => {
  const refused: Array<[string, () => Promise<unknown>]> = [
    ...[NewsOperation, BoosterOperation, CouponOperation, RewardOperation, VoucherOperation, SavingCardOperation].flatMap(
      (Offer): Array<[string, () => Promise<unknown>]> => [
        [`${Offer.name}.Post`, () => new Offer().Post(undefined, {})],
        [`${Offer.name}.Put`, () => new Offer().Put(undefined, {})],
        [`${Offer.name}.Delete`, () => new Offer().Delete(1)],
      ],
    ),
    ...[NewsOperation, BoosterOperation, RewardOperation].map((Offer): [string, () => Promise<unknown>] => [`${Offer.name}.Get`, () => new Offer().Get(1)]),
    ['NewsService.Get', () => new NewsOperation()._service.Get(1)],
  ];

  it.each(refused)('%s fails with "Method not implemented." and sends nothing', async (_name, call) => {
    contract.signIn(1);
    await expect(call()).rejects.toThrow('Method not implemented.');
    expect(contract.backend.received).toHaveLength(0);
  });
});
