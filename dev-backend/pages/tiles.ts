import type { Router } from '../router';

// Plain map tiles in the map style's colours, drawn here so that no tile server is reached.
const GROUND = '#f5f5f5';
const ROAD = '#ffffff';
const ROAD_EDGE = '#e6e6e6';
const LABEL = '#bdbdbd';

const whole = (text: string) => (/^\d{1,7}$/.test(text) ? Number(text) : undefined);

/** A tile of 256 pixels: the ground, a road across each way, and its own address in small grey type. */
export function tileSvg(z: number, x: number, y: number): string {
  const across = 40 + ((x * 73 + y * 31) % 176);
  const down = 40 + ((x * 29 + y * 61) % 176);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="${GROUND}"/>` +
    `<path d="M0 ${across}H256M${down} 0V256" stroke="${ROAD_EDGE}" stroke-width="9"/>` +
    `<path d="M0 ${across}H256M${down} 0V256" stroke="${ROAD}" stroke-width="6"/>` +
    `<text x="6" y="250" font-family="sans-serif" font-size="9" fill="${LABEL}">${z}/${x}/${y}</text></svg>`
  );
}

/** Tiles at "/dev-tiles/{z}/{x}/{y}.svg", the development value of the map-tiles setting. */
export function registerTiles(router: Router): void {
  router.get('/dev-tiles/:z/:x/:file', (req) => {
    const z = whole(req.params.z);
    const x = whole(req.params.x);
    const y = whole(req.params.file.replace(/\.svg$/, ''));
    if (z === undefined || x === undefined || y === undefined || !req.params.file.endsWith('.svg') || z > 22) return { status: 404 };
    const count = 2 ** z;
    if (x >= count || y >= count) return { status: 404 };
    return { status: 200, body: tileSvg(z, x, y), headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } };
  });
}
