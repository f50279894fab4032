import { crc32, deflateSync } from 'node:zlib';
import type { Router } from '../router';

// Plain map tiles in the map style's colours, drawn here so that no tile server is reached. They
// are PNG pictures as a tile server's are: the browser decodes those apart from the page, where
// an SVG tile is drawn on the page's own thread (about 2 ms a tile, in the middle of a start).
const GROUND = [0xf5, 0xf5, 0xf5];
const ROAD = [0xff, 0xff, 0xff];
const ROAD_EDGE = [0xe6, 0xe6, 0xe6];
const SIZE = 256;
// Each road is 9 pixels wide, its middle 6 the road's own colour.
const ROAD_HALF = 4.5;
const ROAD_MIDDLE_HALF = 3;
const ROW_BYTES = 1 + SIZE * 3;
// Tiles already drawn, by address: a start asks for the same few again and again.
const KEPT_TILES = 512;
const kept = new Map<string, Buffer>();

const whole = (text: string) => (/^\d{1,7}$/.test(text) ? Number(text) : undefined);

const colourAt = (distance: number) => (distance < ROAD_MIDDLE_HALF ? ROAD : distance < ROAD_HALF ? ROAD_EDGE : GROUND);

/**
 * A pixel row, led by its filter byte (none): the ground with the road that runs down the tile,
 * and on a row that far from the middle of the road across, that road too.
 */
function row(down: number, fromAcross = Infinity): Buffer {
  const bytes = Buffer.alloc(ROW_BYTES);
  for (let column = 0; column < SIZE; column++) {
    const distance = Math.min(Math.abs(column + 0.5 - down), fromAcross);
    bytes.set(colourAt(distance), 1 + column * 3);
  }
  return bytes;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const framed = Buffer.alloc(typed.length + 8);
  framed.writeUInt32BE(data.length, 0);
  typed.copy(framed, 4);
  framed.writeUInt32BE(crc32(typed), typed.length + 4);
  return framed;
}

/** A tile of 256 pixels: the ground and a road across each way, placed by the tile's address. */
export function tilePng(x: number, y: number): Buffer {
  const across = 40 + ((x * 73 + y * 31) % 176);
  const down = 40 + ((x * 29 + y * 61) % 176);
  const plain = row(down);
  const pixels = Buffer.alloc(SIZE * ROW_BYTES);
  for (let line = 0; line < SIZE; line++) {
    const distance = Math.abs(line + 0.5 - across);
    (distance < ROAD_HALF ? row(down, distance) : plain).copy(pixels, line * ROW_BYTES);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // red, green and blue
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(pixels, { level: 1 })), pngChunk('IEND', Buffer.alloc(0))]);
}

function keptTile(z: number, x: number, y: number): Buffer {
  const address = `${z}/${x}/${y}`;
  let tile = kept.get(address);
  if (!tile) {
    tile = tilePng(x, y);
    if (kept.size >= KEPT_TILES) kept.delete(kept.keys().next().value as string);
    kept.set(address, tile);
  }
  return tile;
}

/** Tiles at "/dev-tiles/{z}/{x}/{y}.png", the development value of the map-tiles setting. */
export function registerTiles(router: Router): void {
  router.get('/dev-tiles/:z/:x/:file', (req) => {
    const z = whole(req.params.z);
    const x = whole(req.params.x);
    const y = whole(req.params.file.replace(/\.png$/, ''));
    if (z === undefined || x === undefined || y === undefined || !req.params.file.endsWith('.png') || z > 22) return { status: 404 };
    const count = 2 ** z;
    if (x >= count || y >= count) return { status: 404 };
    return { status: 200, body: keptTile(z, x, y), headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' } };
  });
}
