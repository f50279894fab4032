/*
 * Checks how banners are chosen by time slot, screen and page, and how a screen-saver video is
 * downloaded and kept. Slot checks either pass the time in or freeze the clock, since
 * `getBannerByTime` takes no time of its own. Incomplete banners are passed on purpose: the
 * choosing methods answer them with an empty result instead of throwing. The video tests share one
 * static map with the helper, so it is emptied before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '@platform/date/dates';
import { fileDownload } from '@platform/file-download/deviceFileDownload';
import type { Banner } from '@business/data/services/BannerService';
import { BannerHelper } from './BannerHelper';

/**
 * Starts with empty lists, so a banner matches only through the fields a test gives it.
 */
const banner = (fields: Partial<Banner>): Banner => ({ url: '/b.png', tags: [], pages: [], timeSlots: [], ...fields });

describe('banner time slots', () => {
  // 2026-03-01 is a Sunday (day 7), 2026-03-02 a Monday (day 1); local time of Zurich.
  it.each([
    ['Sunday 08:00:00, the first minute', '2026-03-01T08:00:00', true],
    ['Sunday 07:59:59', '2026-03-01T07:59:59', false],
    ['Sunday 18:00:00, the last minute starts', '2026-03-01T18:00:00', true],
    ['Sunday 18:00:30, inside the end minute', '2026-03-01T18:00:30', false],
    ['Monday 12:00, another day', '2026-03-02T12:00:00', false],
  ])('a 0800–1800 slot on day 7 at %s is active: %s', (_case, time, active) => {
    // The texts become 08:00:00 and 18:00:00 of the tested day, both included. So 18:00:00 is
    // still active, while 18:00:30 is already past the end.
    const slot = { day: 7, startTime: '0800', endTime: '1800' };
    expect(BannerHelper.getTimeslots([slot], dayjs(time))).toEqual(active ? [slot] : []);
  });

  it('counts Monday as 1 and keeps only banners with an active slot, in order', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-02T09:15:00+01:00'));
    // The real clock comes back even when an expectation fails, so later tests do not run on the
    // frozen one.
    try {
      const monday = banner({ url: 'monday', timeSlots: [{ day: 1, startTime: '0900', endTime: '0930' }] });
      const evening = banner({ url: 'evening', timeSlots: [{ day: 1, startTime: '1800', endTime: '2000' }] });
      // The Tuesday slot does not apply on a Monday; one active slot among several is enough to
      // keep the banner.
      const all = banner({ url: 'all', timeSlots: [{ day: 2, startTime: '0000', endTime: '2359' }, { day: 1, startTime: '0000', endTime: '2359' }] });
      expect(BannerHelper.getBannerByTime([monday, evening, all]).map((b) => b.url)).toEqual(['monday', 'all']);
      // Without `timeSlots` the filter throws, and the catch around the whole list turns that into
      // an empty result.
      expect(BannerHelper.getBannerByTime([{ url: 'broken' } as Banner])).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('banners by screen and page', () => {
  const wallet = banner({ url: 'wallet.png', tags: [{ label: { key: 'banner.wallet' } }], pages: [{ moduleId: 115, key: 'wallet' }] });
  // Split at the dots, the second part is "ordering", so asking for "pump", the third part, finds
  // nothing.
  const pump = banner({ url: 'pump.png', tags: [{ label: { key: 'banner.ordering.pump' } }], pages: [{ moduleId: 107, key: 'pump' }] });

  it('by screen: the first banner whose first tag names the screen second; nothing past an unreadable banner', () => {
    expect(BannerHelper.getBannerByScreen([wallet, pump], 'ordering')).toBe('pump.png');
    expect(BannerHelper.getBannerByScreen([wallet, pump], 'pump')).toBeUndefined();
    // An empty tag list makes the search throw at the first banner, so the matching one behind it
    // is never reached.
    expect(BannerHelper.getBannerByScreen([banner({}), pump], 'ordering')).toBeUndefined();
  });

  it('by page: module and page key must both match exactly; a banner without pages matches nothing', () => {
    expect(BannerHelper.getBannersByPage([wallet, pump, banner({})], 107, 'pump')).toEqual([pump]);
    expect(BannerHelper.getBannersByPage([wallet], 115, 'Wallet')).toEqual([]);
    expect(BannerHelper.getBannersByPage([{ url: 'x' } as Banner], 115, 'wallet')).toEqual([]);
  });
});

describe('screen-saver video', () => {
  beforeEach(() => BannerHelper.bannerDataByUrl.clear());
  afterEach(() => vi.restoreAllMocks());

  it('downloads a video once as video/mp4 and keeps nothing when the download fails', async () => {
    const download = vi.spyOn(fileDownload, 'toObjectUrl').mockRejectedValueOnce(new Error('offline')).mockResolvedValue('blob:1');
    await expect(BannerHelper.getScreenSaverURL({ url: 'https://cdn.korvan.test/v.mp4' })).rejects.toThrow('offline');
    // The address is stored only after the download has succeeded, so the next call tries again.
    expect(BannerHelper.bannerDataByUrl.size).toBe(0);
    expect(await BannerHelper.getScreenSaverURL({ url: 'https://cdn.korvan.test/v.mp4' })).toBe('blob:1');
    expect(await BannerHelper.getScreenSaverURL({ url: 'https://cdn.korvan.test/v.mp4' })).toBe('blob:1');
    // One failed and one successful download; the third call was answered from the map.
    expect(download).toHaveBeenCalledTimes(2);
    expect(download).toHaveBeenLastCalledWith('https://cdn.korvan.test/v.mp4', { 'Content-Type': 'video/mp4' });
  });
});
