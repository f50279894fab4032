import type { Store } from '@business/data/models/Store';

const FIELDS = ['title', 'street', 'streetNumber', 'city', 'zipCode', 'country'] as const;

/** Lower case, each letter with diacritics as its base letter ("Café" reads "cafe"). */
export function foldText(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/\p{M}+/gu, '');
}

/** The stations, in their order, one of whose address fields holds the text as typed, folded; no character is special. */
export function searchStores<T extends Store>(stores: readonly T[], text: string): T[] {
  const query = foldText(text);
  return stores.filter((store) =>
    FIELDS.some((field) => {
      const value = store[field];
      return (typeof value === 'string' || typeof value === 'number') && foldText(String(value)).includes(query);
    }),
  );
}
