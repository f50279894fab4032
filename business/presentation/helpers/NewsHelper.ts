import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';

export type NewsId = string | number;

export interface NewsPriority {
  priority: number;
  [field: string]: unknown;
}

const sameId = (a: unknown, b: NewsId) => String(a) === String(b);

/** Which news the user has read (on the device) and which are known to be unread (in this run). */
export class NewsHelper {
  static readonly READED_NEWS = 'READED_NEWS';
  static unReadedNews = new Set<NewsId>();
  static _newsPriority: NewsPriority[] | undefined;

  // Reads and rewrites of the stored list run one after another, so that no write loses another's id.
  private static queue: Promise<void> = Promise.resolve();

  private static serially(step: () => Promise<void>): Promise<void> {
    const run = NewsHelper.queue.then(step);
    NewsHelper.queue = run.catch(() => {});
    return run;
  }

  /** The stored read list; nothing stored, or a failed read, is an empty list. */
  private static async readList(): Promise<unknown[]> {
    const stored = await registry.resolve(Managers.STORAGE_MANAGER).fetch(NewsHelper.READED_NEWS);
    return Array.isArray(stored) ? stored : [];
  }

  /** Records which of the given news are unread; the unread set only grows. */
  static init(ids: NewsId[]): Promise<void> {
    return NewsHelper.serially(async () => {
      const read = await NewsHelper.readList();
      for (const id of ids) {
        if (read.some((readId) => sameId(readId, id))) continue;
        if (![...NewsHelper.unReadedNews].some((unread) => sameId(unread, id))) NewsHelper.unReadedNews.add(id);
      }
    });
  }

  /** Marks one news item read, on the device too; one already read changes nothing. */
  static readNews(id: NewsId): Promise<void> {
    return NewsHelper.serially(async () => {
      const read = await NewsHelper.readList();
      if (read.some((readId) => sameId(readId, id))) return;
      for (const unread of NewsHelper.unReadedNews) if (sameId(unread, id)) NewsHelper.unReadedNews.delete(unread);
      await registry.resolve(Managers.STORAGE_MANAGER).store(NewsHelper.READED_NEWS, [...read, id]);
    });
  }

  static hasUnreadedNews(): boolean {
    return NewsHelper.unReadedNews.size > 0;
  }

  static isUnreaded(id: NewsId): boolean {
    return [...NewsHelper.unReadedNews].some((unread) => sameId(unread, id));
  }

  static setNewsPriority(list: NewsPriority[]): void {
    NewsHelper._newsPriority = list;
  }

  static getNewsPriority(): NewsPriority[] | undefined {
    return NewsHelper._newsPriority;
  }

  /** The records with a priority from `min` up to, not including, `max`; nothing without a list. */
  static getNewsByPriority(min: number, max: number): NewsPriority[] | undefined {
    return NewsHelper._newsPriority?.filter(({ priority }) => priority >= min && priority < max);
  }
}
