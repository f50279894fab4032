/*
 * Runs the station search over small fixed lists and compares the ids found, so both the matches
 * and their order count.
 */
import { describe, expect, it } from 'vitest';
import type { Store } from '@business/data/models/Store';
import { searchStores } from './searchStores';

const store = (id: number, fields: Partial<Store>): Store => ({ id, title: '', lattitude: 0, longitude: 0, ...fields });
/**
 * Street number and zip code appear both as numbers and as strings, since the search accepts
 * either. Station 3 carries the characters a regular expression would treat as special.
 */
const STORES = [
  store(1, { title: 'Café du Pont', street: 'Rue Haute', streetNumber: 12, city: 'Biel', zipCode: 2502, country: 'CH' }),
  store(2, { title: 'Korvan Zürich', street: 'Hardstrasse', streetNumber: '112', city: 'Zürich', zipCode: '8005' }),
  store(3, { title: 'Korvan (Nord) 1+1?', street: 'Am.See' }),
  store(4, { title: 'Solo' }),
];
const ids = (text: string) => searchStores(STORES, text).map((found) => found.id);

describe('searchStores', () => {
  // '12' is part of both 12 and '112'. '.*' finds nothing because it is looked up literally, a
  // space misses only 'Solo', and the empty text is contained in every title.
  it.each<[string, number[]]>([
    ['cafe', [1]],
    ['CAFE', [1]],
    ['fé', [1]],
    ['zurich', [2]],
    ['ZÜRICH', [2]],
    ['12', [1, 2]],
    ['2502', [1]],
    ['(', [3]],
    ['.', [3]],
    ['+', [3]],
    ['?', [3]],
    ['.*', []],
    [' ', [1, 2, 3]],
    ['', [1, 2, 3, 4]],
  ])('%j finds %j', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('reads only the six address fields, in the order of the list', () => {
    // Station 7 has the word only in its description, which is not searched.
    const list = [store(7, { title: 'B', description: 'cafe' }), store(5, { city: 'Cafeville' }), store(6, { country: 'Café' })];
    expect(searchStores(list, 'cafe').map((found) => found.id)).toEqual([5, 6]);
  });
});
