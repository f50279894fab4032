import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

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
});
