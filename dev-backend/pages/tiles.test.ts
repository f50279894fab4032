/*
 * Fetches tiles from a running back end over HTTP and checks single pixels of the decoded PNG. One
 * back end serves all the tests here; a small decoder inflates the picture and reads pixels by
 * column and row. Road positions are worked out again from the address, so they must follow the
 * formula the tile drawing uses.
 */
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());

/** The pixel rows of an 8-bit RGB PNG of one data chunk, each led by its filter byte. */
function pixelsOf(png: Buffer): { width: number; height: number; at: (x: number, y: number) => number[] } {
  // The data's length stands in the four bytes before the type, the data right after it; the
  // search starts at 8 to skip the signature.
  const chunk = (type: string) => {
    const start = png.indexOf(type, 8, 'latin1');
    return png.subarray(start + 4, start + 4 + png.readUInt32BE(start - 4));
  };
  const header = chunk('IHDR');
  const width = header.readUInt32BE(0);
  const rows = inflateSync(chunk('IDAT'));
  return { width, height: header.readUInt32BE(4), at: (x, y) => [...rows.subarray(y * (1 + width * 3) + 1 + x * 3, y * (1 + width * 3) + 4 + x * 3)] };
}

describe('map tiles of the development back end', () => {
  it('draws a tile at the template address, without any header asked for: the ground and a road each way', async () => {
    const answer = await fetch(`${backend.url}/dev-tiles/12/2138/1447.png`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await answer.arrayBuffer());
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const { width, height, at } = pixelsOf(png);
    expect([width, height]).toEqual([256, 256]);
    // The roads of this address: across at row 40 + (2138·73 + 1447·31) mod 176, down at column 40 + (2138·29 + 1447·61) mod 176.
    const across = 40 + ((2138 * 73 + 1447 * 31) % 176);
    // Here across is 40 + 115 = 155 and down is 40 + 141 = 181, so the ground pixel is read at
    // column 53, row 27.
    const down = 40 + ((2138 * 29 + 1447 * 61) % 176);
    const ground = [0xf5, 0xf5, 0xf5];
    const road = [0xff, 0xff, 0xff];
    expect(at((down + 128) % 256, (across + 128) % 256)).toEqual(ground);
    expect(at(down, 5)).toEqual(road);
    expect(at(5, across)).toEqual(road);
    // Distances run from pixel centres: column 184 lies 3.5 from the road's middle, in the edge;
    // column 185 lies 4.5 away, already ground.
    expect(at(down + 3, 5)).toEqual([0xe6, 0xe6, 0xe6]);
    expect(at(down + 4, 5)).toEqual(ground);
    // The same tile again is the same bytes.
    expect(Buffer.from(await (await fetch(`${backend.url}/dev-tiles/12/2138/1447.png`)).arrayBuffer())).toEqual(png);
  });

  // Zoom 2 has columns and rows 0 to 3, so 4 is outside either way; the others fail on a
  // non-number, the ending and a zoom above 22.
  it.each(['/dev-tiles/2/4/0.png', '/dev-tiles/2/0/4.png', '/dev-tiles/a/0/0.png', '/dev-tiles/1/0/0.svg', '/dev-tiles/23/0/0.png'])('has no tile at %s', async (path) => {
    expect((await fetch(backend.url + path)).status).toBe(404);
  });
});
