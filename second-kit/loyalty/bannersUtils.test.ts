/*
 * Checks both banner filters, the one by time against a faked clock and the one by page against
 * plain lists. The factory takes loosely typed slots and pages, so malformed data can be passed
 * in, and answers are compared as lists of ids. An empty answer can mean that no banner matched or
 * that one banner threw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bannersUtils, type KitBanner } from './bannersUtils';

// Tests run in the app's own zone (Europe/Zurich); 2026-12-25 is a Friday, 2026-12-27 a Sunday.
const at = (local: string) => vi.setSystemTime(new Date(local));
const banner = (id: number, timeSlots: unknown, pages: unknown = [{ moduleId: 101, key: 'home' }]) => ({ id, url: '', tags: [], pages, timeSlots }) as KitBanner;
const ids = (list: KitBanner[]) => list.map((entry) => entry.id);

afterEach(() => vi.useRealTimers());

describe('banners by time', () => {
  // Both bounds lie on the present day at second zero, so 23:59:30 is past an end of 2359. For
  // 2200 to 0200 the end is 02:00 of the same day, which 23:00 has passed. Sunday is the number 7,
  // so 0 and the text '7' do not match.
  it.each([
    ['2026-12-25T12:00:00.000', [5, '1200', '1300'], true],
    ['2026-12-25T13:00:00.000', [5, '1200', '1300'], true],
    ['2026-12-25T13:00:00.001', [5, '1200', '1300'], false],
    ['2026-12-25T11:59:59.999', [5, '1200', '1300'], false],
    ['2026-12-25T18:00:00.000', [5, '0800', '1800'], true],
    ['2026-12-25T18:00:01.000', [5, '0800', '1800'], false],
    ['2026-12-25T23:59:30.000', [5, '0000', '2359'], false],
    ['2026-12-25T23:00:00.000', [5, '2200', '0200'], false],
    ['2026-12-27T10:00:00.000', [7, '0900', '1700'], true],
    ['2026-12-27T10:00:00.000', [0, '0900', '1700'], false],
    ['2026-12-27T10:00:00.000', ['7', '0900', '1700'], false],
    ['2026-12-25T12:00:00.000', [4, '0000', '2359'], false],
    ['2026-12-25T12:00:00.000', [5, 'ab00', '2359'], false],
  ] as const)('at %s a slot %j is current: %s', (now, [day, startTime, endTime], shown) => {
    vi.useFakeTimers();
    at(now);
    expect(ids(bannersUtils.getBannerByTime([banner(1, [{ day, startTime, endTime }])]))).toEqual(shown ? [1] : []);
  });

  it('keeps a banner without slots always; one banner without slots at all, or a slot without its times, empties the answer', () => {
    vi.useFakeTimers();
    at('2026-12-25T03:00:00.000');
    expect(ids(bannersUtils.getBannerByTime([banner(1, []), banner(2, [{ day: 1, startTime: '0000', endTime: '2359' }])]))).toEqual([1]);
    // Reading the length of undefined throws, and the catch around the whole filter drops banner 1
    // as well.
    expect(bannersUtils.getBannerByTime([banner(1, []), banner(2, undefined)])).toEqual([]);
    // Times are read before the day is compared, so a slot of another day without times would
    // throw too.
    expect(bannersUtils.getBannerByTime([banner(1, [{ day: 5 }])])).toEqual([]);
  });
});

describe('banners by page', () => {
  it('compares module and key exactly, answers a banner once, and empties the answer for a banner without pages', () => {
    const list = [
      banner(1, [], [{ moduleId: 101, key: 'home' }, { moduleId: 101, key: 'home' }]),
      banner(2, [], [{ moduleId: 101, key: 'stores' }]),
      banner(3, [], [{ moduleId: '101', key: 'home' }]),
    ];
    expect(ids(bannersUtils.getBannersByPage(list, 101, 'home'))).toEqual([1]);
    // Built by hand, since passing undefined to the factory would bring in its default pages.
    expect(bannersUtils.getBannersByPage([...list, { id: 4, url: '', tags: [], timeSlots: [] } as unknown as KitBanner], 101, 'home')).toEqual([]);
  });
});
