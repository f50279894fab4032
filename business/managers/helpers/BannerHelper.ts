import { dayjs, type Dayjs } from '@platform/date/dates';
import { fileDownload } from '@platform/file-download/deviceFileDownload';
import type { Banner } from '@business/data/services/BannerService';

export type BannerTimeSlot = Banner['timeSlots'][number];
type BannerPage = Banner['pages'][number];

/** Banner choices by screen, time slot and page; a banner without tags, pages or slots matches nothing. */
export class BannerHelper {
  /** A video's address to the local address of its downloaded copy; kept for the whole run. */
  static bannerDataByUrl = new Map<string, string>();

  /** The first banner whose first tag key reads "<anything>.<screen>…", by its address. */
  static getBannerByScreen(banners: readonly Banner[], screenName: string): string | undefined {
    try {
      return banners.find((banner) => banner.tags[0].label.key.split('.')[1] === screenName)?.url;
    } catch {
      return undefined;
    }
  }

  static getBannerByTime(banners: readonly Banner[]): Banner[] {
    try {
      return banners.filter((banner) => BannerHelper.getTimeslots(banner.timeSlots).length > 0);
    } catch {
      return [];
    }
  }

  static getBannersByPage(banners: readonly Banner[], moduleId: number, pageKey: string): Banner[] {
    try {
      return banners.filter((banner) => BannerHelper.filterPages(banner.pages, moduleId, pageKey));
    } catch {
      return [];
    }
  }

  static filterPages(pages: readonly BannerPage[], moduleId: number, pageKey: string): boolean {
    return pages.some((page) => page.moduleId === moduleId && page.key === pageKey);
  }

  /** The slots active now: today (Monday 1 … Sunday 7), from the start minute to the end minute, both included. */
  static getTimeslots(slots: readonly BannerTimeSlot[], now: Dayjs = dayjs()): BannerTimeSlot[] {
    const today = now.day() === 0 ? 7 : now.day();
    return slots.filter(
      (slot) => slot.day === today && !now.isBefore(BannerHelper.toDate(slot.startTime, now)) && !now.isAfter(BannerHelper.toDate(slot.endTime, now)),
    );
  }

  /** Today at the hours and minutes of a four-digit text ("0830"), at the start of that minute. */
  static toDate(time: string, now: Dayjs = dayjs()): Dayjs {
    return now.startOf('day').hour(Number(time.substring(0, 2))).minute(Number(time.substring(2, 4)));
  }

  /** The web target's local copy of the banner's video, downloaded once; a failed download keeps nothing. */
  static async getScreenSaverURL(banner: Pick<Banner, 'url'>): Promise<string> {
    const cached = BannerHelper.bannerDataByUrl.get(banner.url);
    if (cached !== undefined) return cached;
    const local = await fileDownload.toObjectUrl(banner.url, { 'Content-Type': 'video/mp4' });
    BannerHelper.bannerDataByUrl.set(banner.url, local);
    return local;
  }
}
