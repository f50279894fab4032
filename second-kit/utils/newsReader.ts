import { storage } from './storage';

const keyOf = (id: number | string) => 'NEWS_' + id;

/** Which news the user has read, one device-store key per news item. */
export const newsReader = {
  setReadStatus: (id: number | string): Promise<void> => storage.setItem(keyOf(id), 'true'),
  getReadStatus: async (id: number | string): Promise<boolean> => (await storage.getItem(keyOf(id))) === 'true',
};
