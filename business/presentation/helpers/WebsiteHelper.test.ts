/*
 * Checks how a page address is built from the configured site and what opening it does. The site
 * and the link layer are static fields, so the cases write them directly and put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryOutgoingLink } from '@platform/outgoing-link/MemoryOutgoingLink';
import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';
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

describe('WebsiteHelper.open', () => {
  it('opens the page through the outgoing-link layer, and nothing without a usable site', async () => {
    const links = new MemoryOutgoingLink();
    WebsiteHelper.outgoingLink = links;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The site is still empty here, so `open` answers false before it reaches the link layer;
    // `links.opened` below therefore holds one address, not two.
    expect(await WebsiteHelper.open(WebsiteHelper.APP_TERMS_PATH)).toBe(false);
    WebsiteHelper.websiteUrl = 'https://www.korvan.test';
    expect(await WebsiteHelper.open(WebsiteHelper.APP_TERMS_PATH)).toBe(true);
    expect(links.opened).toEqual(['https://www.korvan.test/en/app-tc']);
    WebsiteHelper.outgoingLink = deviceOutgoingLink;
  });
});
