import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { queryHarness } from '../testing/queryHarness';
import { useCoupon, useReward } from './useBenefits';

const sent = vi.hoisted(() => [] as string[]);
const failing = vi.hoisted(() => ({ activation: false }));
vi.mock('../core/http/httpService', () => ({
  httpService: {
    get: async (address: string) => {
      sent.push(address.replace('http://127.0.0.1:9/app', ''));
      if (failing.activation && address.includes('Activate')) throw { status: 400, success: false, errors: [{ key: 'reward.not.enough.points' }] };
      return { data: address.includes('Activate') ? 'RW-1' : [{ id: 1 }], status: 200, success: true, errors: [] };
    },
  },
}));
vi.mock('@second-kit/core/settings/kitSettings', async () => ({ kitSettings: (await import('../testing/testKit')).testKit.settings() }));
vi.mock('@second-kit/utils/language', () => ({ language: { getCurrentLanguage: () => 'de-CH' } }));

beforeEach(() => {
  sent.length = 0;
  failing.activation = false;
});

describe('the benefit hooks', () => {
  it('read the guest\'s list and a member\'s, and activate by an encoded id', async () => {
    const harness = queryHarness();
    const guest = renderHook(() => useCoupon(false), { wrapper: harness.Wrapper });
    expect(guest.result.current.coupons).toEqual([]);
    await waitFor(() => expect(guest.result.current.coupons).toEqual([{ id: 1 }]));
    const member = renderHook(() => useReward(true, true), { wrapper: harness.Wrapper });
    await waitFor(() => expect(member.result.current.rewards).toEqual([{ id: 1 }]));
    await act(async () => expect(await member.result.current.activateRewardById('1/../User')).toBe('RW-1'));
    await waitFor(() => expect(member.result.current.isActivatedSuccess).toBe(true));
    expect(sent).toEqual(['/api/Coupon/GetAnonymous/de-CH?orderSourceId=1', '/api/Reward?orderSourceId=1', '/api/RewardConsumption/ActivateById/1%2F..%2FUser']);
  });

  it('a silent activation that fails rejects, keeps its failure and shows no toast; a loud one toasts', async () => {
    failing.activation = true;
    const quiet = queryHarness();
    const silent = renderHook(() => useCoupon(true, true), { wrapper: quiet.Wrapper });
    await act(async () => expect(silent.result.current.activateCouponById(21)).rejects.toMatchObject({ status: 400 }));
    await waitFor(() => expect(silent.result.current.errorActivatedById).toMatchObject({ status: 400 }));
    expect(quiet.showToast).not.toHaveBeenCalled();
    const loud = queryHarness();
    const toasting = renderHook(() => useReward(true), { wrapper: loud.Wrapper });
    await act(async () => expect(toasting.result.current.activateRewardById(1)).rejects.toBeTruthy());
    await waitFor(() => expect(loud.showToast).toHaveBeenCalledWith('error', 'generic.toast.error', 'reward.not.enough.points'));
  });
});
