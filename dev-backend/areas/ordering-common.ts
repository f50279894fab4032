import type { ApiRequest } from '../http';

/** This back end's own address as the caller reached it, for links in answers. */
export function originOf(req: ApiRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** A picture path of this back end as a full address. */
export const pictureAt = (req: ApiRequest, path: string) => (path.startsWith('/') ? originOf(req) + path : path);

/** A whole positive number from a path or query value, or nothing. */
export function idOf(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return id > 0 ? id : undefined;
}

/** The entry of a key, made on first use (a user's baskets, cards, addresses). */
export function entryOf<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let entry = map.get(key);
  if (entry === undefined) {
    entry = make();
    map.set(key, entry);
  }
  return entry;
}
