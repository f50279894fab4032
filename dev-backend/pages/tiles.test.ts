import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());

describe('map tiles of the development back end', () => {
  it('draws a tile at the template address, without any header asked for', async () => {
    const answer = await fetch(`${backend.url}/dev-tiles/12/2138/1447.svg`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toMatch(/^<svg[^>]*width="256"[^>]*>.*12\/2138\/1447<\/text><\/svg>$/);
  });

  it.each(['/dev-tiles/2/4/0.svg', '/dev-tiles/2/0/4.svg', '/dev-tiles/a/0/0.svg', '/dev-tiles/1/0/0.png', '/dev-tiles/23/0/0.svg'])('has no tile at %s', async (path) => {
    expect((await fetch(backend.url + path)).status).toBe(404);
  });
});
