import { describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import type { HttpFailure } from '@core/http/HttpProblem';
import { TicketOperation } from './TicketOperation';
import { HistoryOperation } from './HistoryOperation';
import { FeedbackOperation } from './FeedbackOperation';
import { RewardConsumptionOperation } from './RewardConsumptionOperation';
import { CouponConsumptionOperation } from './CouponConsumptionOperation';
import { CouponOperation } from './CouponOperation';
import { VoucherConsumptionOperation } from './VoucherConsumptionOperation';
import { TemporaryLoyaltyCardOperation } from './TemporaryLoyaltyCardOperation';
import { SavingCardConsumptionOperation } from './SavingCardConsumptionOperation';
import { SavingCardOperation } from './SavingCardOperation';
import { ManualEarnedPointsOperation } from './ManualEarnedPointsOperation';
import { MembershipConsumptionOperation } from './MembershipConsumptionOperation';
import { MembershipOperation } from './MembershipOperation';
import { ManualEarnedPointsService } from '../services/ManualEarnedPointsService';

const contract = withContractBackend({ signedInAs: 1 });

const last = () => contract.lastReceived()!;
const sentBody = () => (last().body ? JSON.parse(last().body) : undefined);
const failureOf = (onError: ReturnType<typeof vi.fn>) => onError.mock.calls[0][0] as HttpFailure;

describe('reads and commands in the data-layer convention', () => {
  const cases: Array<[string, (onError?: () => void, onSuccess?: (value: unknown) => void) => Promise<unknown>, string, string, unknown, unknown]> = [
    ['history', (e, s) => new HistoryOperation().Gets(undefined, e, s), 'GET', '/app/api/History', undefined, expect.arrayContaining([expect.objectContaining({ points: 42 })])],
    ['ticket claim', (e, s) => new TicketOperation().Post(undefined, { code: 'T-2024-0001' }, e, s), 'POST', '/app/api/Ticket/Claim', { code: 'T-2024-0001' }, 0],
    ['feedback', (e, s) => new FeedbackOperation().Post({ id: 9 }, { message: 'Great coffee' }, e, s), 'POST', '/app/api/Feedback', { message: 'Great coffee' }, 0],
    ['reward activation', (e, s) => new RewardConsumptionOperation().Get(1, e, s), 'GET', '/app/api/RewardConsumption/ActivateById/1', undefined, expect.stringMatching(/^RW-/)],
    [
      'coupon activation',
      (e, s) => new CouponConsumptionOperation().Get(1, e, s),
      'GET',
      '/app/api/CouponConsumption/ActivateByIdForDurationWithOrderTypeCheck/1',
      undefined,
      { value: expect.stringMatching(/^CP-/), expirationDate: expect.any(String) },
    ],
    ['temporary card', (e, s) => new TemporaryLoyaltyCardOperation().Get(undefined, e, s), 'GET', '/app/api/TemporaryLoyaltyCard', undefined, expect.objectContaining({ code: expect.stringMatching(/^TMP-/) })],
    [
      'saving-card activation',
      (e, s) => new SavingCardConsumptionOperation().Post(1, { ignored: true }, e, s),
      'GET',
      '/app/api/SavingCardConsumption/ActivateById/1',
      undefined,
      expect.objectContaining({ savingCardId: 1, code: expect.stringMatching(/^SC-/) }),
    ],
    ['manual points', (e, s) => new ManualEarnedPointsOperation().Post(undefined, { points: 20 }, e, s), 'POST', '/app/api/ManualEarnedPoints', { points: 20 }, { points: 20, balance: 140 }],
    ['voucher list of uses', (e, s) => new VoucherConsumptionOperation().Gets(undefined, e, s), 'GET', '/app/api/VoucherConsumption', undefined, []],
    ['voucher use', (e, s) => new VoucherConsumptionOperation().Use(1, e, s), 'POST', '/app/api/VoucherConsumption/Use', { id: 1 }, expect.objectContaining({ voucherId: 1, code: 'KV-FUEL-5-2718' })],
    [
      'membership consumption',
      (e, s) => new MembershipConsumptionOperation().Post(undefined, { membershipId: 1 }, e, s),
      'POST',
      '/app/api/MembershipConsumption',
      { membershipId: 1 },
      expect.objectContaining({ membershipId: 1, isConfirmed: false }),
    ],
  ];

  it.each(cases)('%s: %s %s', async (_name, call, method, path, body, expected) => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    const result = await call(onError, onSuccess);
    expect(onError).not.toHaveBeenCalled();
    expect(result).toEqual(expected);
    expect(onSuccess).toHaveBeenCalledWith(result);
    expect(last()).toMatchObject({ method, path });
    expect(sentBody()).toEqual(body);
    expect([...last().query]).toEqual([]);
  });

  it.each(cases)('%s: a failure reaches its own error callback and nothing else', async (_name, call) => {
    contract.signOut();
    const onError = vi.fn();
    const onSuccess = vi.fn();
    expect(await call(onError, onSuccess)).toBeUndefined();
    expect(failureOf(onError).response?.status).toBe(401);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('loyalty actions change the member account', () => {
  it('a receipt earns its points once; the second claim is refused', async () => {
    const operation = new TicketOperation();
    expect(await operation.Post(undefined, { code: 'T-2024-0002' })).toBe(0);
    const onError = vi.fn();
    expect(await operation.Post(undefined, { code: 'T-2024-0002' }, onError)).toBeUndefined();
    expect(failureOf(onError).response?.data).toMatchObject({ errors: [{ key: 'ticket.already.claimed' }] });
    const history = await new HistoryOperation().Gets();
    expect(history?.[0]).toMatchObject({ points: 60 });
  });

  it('a reward costs its points once and a dearer one is refused', async () => {
    const rewards = new RewardConsumptionOperation();
    const code = await rewards.Get(1);
    expect(await rewards.Get(1)).toBe(code);
    expect((await new HistoryOperation().Gets())?.filter(({ points }) => points === -100)).toHaveLength(1);
    const onError = vi.fn();
    expect(await rewards.Get(2, onError)).toBeUndefined();
    expect(failureOf(onError).response?.data).toMatchObject({ errors: [{ key: 'reward.not.enough.points' }] });
  });

  it('the history names what each entry is about and where; activations add theirs, newest first', async () => {
    const start = await new HistoryOperation().Gets();
    expect(start?.map(({ title, subtitle, points }) => [title, subtitle, points])).toEqual([
      ['Purchase', 'Korvan Zürich Altstetten', 35],
      ['Booster', 'Korvan Bern Wankdorf', 0],
      ['Purchase', 'Korvan Bern Wankdorf', 42],
    ]);
    expect(start?.[0]).toMatchObject({ label: 'Fuel purchase', storeName: 'Korvan Zürich Altstetten' });
    await new RewardConsumptionOperation().Get(1);
    await new CouponConsumptionOperation().Get(1);
    await new CouponConsumptionOperation().Get(1);
    const after = await new HistoryOperation().Gets();
    expect(after?.slice(0, 3).map(({ title, points }) => [title, points])).toEqual([
      ['Coupon', 0],
      ['Reward', -100],
      ['Purchase', 35],
    ]);
  });

  it('an activated coupon shows as activated and keeps its code', async () => {
    const { value } = (await new CouponConsumptionOperation().Get(1))!;
    expect((await new CouponConsumptionOperation().Get(1))?.value).toBe(value);
    const coupons = await new CouponOperation().Gets();
    expect(coupons?.find(({ id }) => id === 1)?.isActivated).toBe(true);
  });

  it('a voucher is used once, and its use can be read back', async () => {
    const vouchers = new VoucherConsumptionOperation();
    const use = await vouchers.Use(1);
    expect(await vouchers.Get(1)).toEqual({ voucherId: 1, usedDate: use?.usedDate });
    expect(last().path).toBe('/app/api/VoucherConsumption/1');
    const onError = vi.fn();
    expect(await vouchers.Use(1, onError)).toBeUndefined();
    expect(failureOf(onError).response?.status).toBe(409);
  });

  it('saving card: confirm the activation for the last stamp, then claim: the callback gets the answer, the caller 0', async () => {
    const operation = new SavingCardConsumptionOperation();
    const early = vi.fn();
    expect(await operation.Claim(1, early)).toBeUndefined();
    expect(failureOf(early).response?.data).toMatchObject({ errors: [{ key: 'savingcard.not.complete' }] });

    const activation = await operation.Post(1, undefined);
    const confirmed = vi.fn();
    expect(await operation.ConfirmSavingCardConsumptions(activation!.id!, undefined, confirmed)).toBe(0);
    expect(confirmed).toHaveBeenCalledWith(0);
    expect(last()).toMatchObject({ method: 'GET', path: `/app/api/SavingCardConsumption/ConfirmSavingCardConsumptions/${activation!.id}` });
    expect((await new SavingCardOperation().Get(1))?.stampsCount).toBe(5);

    const onSuccess = vi.fn();
    expect(await operation.Claim(1, undefined, onSuccess)).toBe(0);
    expect(last()).toMatchObject({ method: 'POST', path: '/app/api/SavingCardConsumption/Claim' });
    expect(sentBody()).toEqual({ id: 1 });
    expect(onSuccess).toHaveBeenCalledWith({ savingCardId: 1, code: expect.stringMatching(/^SC-/) });
  });

  it('feedback without a message is refused with the server envelope', async () => {
    const onError = vi.fn();
    expect(await new FeedbackOperation().Post(undefined, { message: ' ' }, onError)).toBeUndefined();
    expect(failureOf(onError).response?.data).toMatchObject({ errors: [{ key: 'feedback.message.required' }] });
  });
});

describe('memberships, callbacks success first', () => {
  it('reads the memberships', async () => {
    const onSuccess = vi.fn();
    const memberships = await new MembershipOperation().Gets(onSuccess);
    expect(memberships?.[0]).toMatchObject({ id: 1, name: 'Korvan Club' });
    expect(onSuccess).toHaveBeenCalledWith(memberships);
    expect(last()).toMatchObject({ method: 'GET', path: '/app/api/Membership' });
  });

  it('reads the consumptions by user, all of them, and one by scanned code', async () => {
    const operation = new MembershipConsumptionOperation();
    const byUser = vi.fn();
    const mine = await operation.Gets(byUser);
    expect(mine?.[0].consumptions).toHaveLength(2);
    expect(byUser).toHaveBeenCalledWith(mine);
    expect(last().path).toBe('/app/api/MembershipConsumption/GetMembershipByUser');

    const all = await operation.GetAllWithMetaData();
    expect(all?.map(({ code }) => code)).toEqual(['MB-1001', 'MB-1002']);
    expect(all?.[0].membership?.name).toBe('Korvan Club');
    expect(last().path).toBe('/app/api/MembershipConsumption');

    const scanned = vi.fn();
    expect(await operation.GetMembershipConsumptionFromScan('MB-1002', scanned)).toMatchObject({ id: 2 });
    expect(scanned).toHaveBeenCalledOnce();
    expect(last().path).toBe('/app/api/MembershipConsumption/GetMembershipConsumptionFromScan/MB-1002');
  });

  it('keeps a scanned code holding "/" inside its segment', async () => {
    const onError = vi.fn();
    expect(await new MembershipConsumptionOperation().GetMembershipConsumptionFromScan('MB/1001', undefined, onError)).toBeUndefined();
    expect(last().path).toBe('/app/api/MembershipConsumption/GetMembershipConsumptionFromScan/MB%2F1001');
    expect(failureOf(onError).response?.status).toBe(404);
  });

  it('checks validity with the error callback alone', async () => {
    const onError = vi.fn();
    expect(await new MembershipConsumptionOperation().checkValidity(onError)).toBe(true);
    expect(last()).toMatchObject({ method: 'GET', path: '/app/api/Membership/checkValidity' });
    contract.signOut();
    expect(await new MembershipConsumptionOperation().checkValidity(onError)).toBeUndefined();
    expect(failureOf(onError).response?.status).toBe(401);
  });

  it('adds consumptions and confirms them', async () => {
    const operation = new MembershipConsumptionOperation();
    const added = await operation.AddMembershipConsumptions([{ membershipId: 1 }, { membershipId: 1, code: 'MB-SCAN' }]);
    expect(last()).toMatchObject({ method: 'POST', path: '/app/api/MembershipConsumption/AddMembershipConsumptions' });
    expect(added?.map(({ code }) => code)).toEqual([expect.stringMatching(/^MB-/), 'MB-SCAN']);

    const onSuccess = vi.fn();
    const confirmed = await operation.ConfirmMembership(added!.map(({ id }) => id), onSuccess);
    expect(last()).toMatchObject({ method: 'POST', path: '/app/api/MembershipConsumption/ConfirmMembershipConsumptions' });
    expect(confirmed?.every(({ isConfirmed }) => isConfirmed)).toBe(true);
    expect(onSuccess).toHaveBeenCalledWith(confirmed);

    const onError = vi.fn();
    expect(await operation.AddMembershipConsumptions([{ membershipId: 77 }], undefined, onError)).toBeUndefined();
    expect(failureOf(onError).response?.data).toMatchObject({ errors: [{ key: 'membership.invalid' }] });
  });
});

describe('methods these resources do not serve', () => {
  const refused: Array<[string, () => Promise<unknown>]> = [
    ['TicketOperation.Get', () => new TicketOperation().Get(1)],
    ['TicketOperation.Gets', () => new TicketOperation().Gets()],
    ['HistoryOperation.Get', () => new HistoryOperation().Get(1)],
    ['HistoryOperation.Post', () => new HistoryOperation().Post(undefined, {})],
    ['FeedbackOperation.Gets', () => new FeedbackOperation().Gets()],
    ['RewardConsumptionOperation.Post', () => new RewardConsumptionOperation().Post(undefined, {})],
    ['CouponConsumptionOperation.Gets', () => new CouponConsumptionOperation().Gets()],
    ['VoucherConsumptionOperation.Post', () => new VoucherConsumptionOperation().Post(undefined, {})],
    ['TemporaryLoyaltyCardOperation.Put', () => new TemporaryLoyaltyCardOperation().Put(undefined, {})],
    ['SavingCardConsumptionOperation.Get', () => new SavingCardConsumptionOperation().Get(1)],
    ['ManualEarnedPointsService.GetsAnonymous', () => new ManualEarnedPointsService().GetsAnonymous('en-CH')],
    ['ManualEarnedPointsOperation.Delete', () => new ManualEarnedPointsOperation().Delete(1)],
    ['MembershipConsumptionOperation.Get', () => new MembershipConsumptionOperation().Get(1)],
    ['MembershipOperation.Post', () => new MembershipOperation().Post(undefined, {})],
  ];

  it.each(refused)('%s fails with "Method not implemented." and sends nothing', async (_name, call) => {
    await expect(call()).rejects.toThrow('Method not implemented.');
    expect(contract.backend.received).toHaveLength(0);
  });
});
