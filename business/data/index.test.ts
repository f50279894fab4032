import { describe, expect, it } from 'vitest';
import * as data from './index';

describe('data index', () => {
  it('publishes the setting table under both names, as one table', () => {
    expect(data.SettingConstants).toBe(data.SettingServiceConstants);
    const before = data.SettingServiceConstants.PROJECT_TYPE;
    data.SettingConstants.PROJECT_TYPE = 'c&c';
    expect(data.SettingServiceConstants.PROJECT_TYPE).toBe('c&c');
    data.SettingConstants.PROJECT_TYPE = before;
  });
});
