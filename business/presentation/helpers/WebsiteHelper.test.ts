import { afterEach, describe, expect, it } from 'vitest';
import { WebsiteHelper } from './WebsiteHelper';

afterEach(() => {
  WebsiteHelper.websiteUrl = '';
});

describe('WebsiteHelper.address', () => {
  it.each([
    ['https://www.korvan.test', 'https://www.korvan.test/en/data-protection'],
    ['https://www.korvan.test/', 'https://www.korvan.test/en/data-protection'],
    ['http://127.0.0.1:8120', 'http://127.0.0.1:8120/en/data-protection'],
    ['http://www.korvan.test', undefined],
    ['', undefined],
  ])('the site %j gives %j', (site, address) => {
    WebsiteHelper.websiteUrl = site;
    expect(WebsiteHelper.address(WebsiteHelper.DATA_PROTECTION_PATH)).toBe(address);
  });
});
