/*
 * Gathers the storage keys named across the core and business constants and expects each to have
 * an entry in STORAGE_KEYS.
 */
import { describe, expect, it } from 'vitest';
import { STORAGE_KEYS } from '@core/storage/StorageKeys';
import { StorageManager } from '@core/storage/StorageManager';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { OTHER_BRANDS_KEY, STORED_CARD_ID, StorageConstants } from '@business/data/constants/StorageConstants';
import { ALCOHOL_INFO } from '@business/managers';
import { AppManager } from '@business/managers/data-sets/AppManager';
import { NewsHelper } from '@business/presentation/helpers/NewsHelper';

describe('the storage table', () => {
  it('holds every key the libraries name, so that each has a type and a scope', () => {
    // Chosen by the member name's prefix, so a new DEFAULT_DATA_ constant is covered without a
    // change here.
    const dataSets = Object.entries(ManagersConstants)
      .filter(([name]) => name.startsWith('DEFAULT_DATA_'))
      .map(([, key]) => key as string);
    const named = [
      ...Object.values(StorageManager.PREFERENCES),
      ...Object.values(StorageConstants),
      STORED_CARD_ID,
      OTHER_BRANDS_KEY,
      NewsHelper.READED_NEWS,
      ALCOHOL_INFO,
      AppManager.DATA_BANNERS,
      AppManager.DATA_BANNERS_ANONYMOUS,
      ...dataSets,
    ];
    // If the prefix ever changed, the list would be empty and the next check would pass without
    // testing any data set.
    expect(dataSets.length).toBeGreaterThan(0);
    expect(named.filter((key) => !(key in STORAGE_KEYS))).toEqual([]);
  });
});
