/*
 * Checks over HTTP the pages that stand in for the firm's web site: the fixed texts, and the
 * station pages reached through the address in the store list. The station test reads that list
 * first and follows what it finds, so list and page routes must agree.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';
import { DEV_TENANT_ID } from '../fixtures/settings';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());

describe('the firm\'s web pages the development back end stands in for', () => {
  it.each([
    ['/en/data-protection', 'Data protection'],
    ['/en/app-tc', 'Terms of use of the app'],
  ])('%s is a page of its own, without scripts', async (path, title) => {
    const answer = await fetch(backend.url + path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'");
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });

  it('serves the page of a station that has one, at the address its record carries, and no other', async () => {
    const stations = (await (await fetch(backend.url + '/app/api/store/GetAnonymous/en-CH', { headers: { 'tenant-id': DEV_TENANT_ID } })).json()) as { data: { title: string; slug: string; url?: string }[] };
    // Stations without a page carry no url, so the filter leaves just those whose address must
    // open.
    const withPage = stations.data.filter((station) => station.url);
    expect(withPage.map((station) => station.title)).toEqual(['Korvan Bern Wankdorf', 'Korvan Bern Bethlehem', 'Korvan Bern Breitenrain']);
    expect(withPage[0].url).toBe(`${backend.url}/stations/korvan-bern-wankdorf`);
    expect(await (await fetch(withPage[0].url!)).text()).toContain('<h1>Korvan Bern Wankdorf</h1>');
    // This station has a slug but no url: the slug route matches, yet the lookup finds no station
    // and answers 404.
    expect(stations.data.find((station) => station.title === 'Korvan Zürich Hardbrücke')?.slug).toBe('korvan-zurich-hardbrucke');
    expect((await fetch(`${backend.url}/stations/korvan-zurich-hardbrucke`)).status).toBe(404);
  });
});
