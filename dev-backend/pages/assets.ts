import type { Router } from '../router';

// Sample pictures of the stations' services, the pumps, fuels and cards: a badge with a short label.
const BADGES: Record<string, [label: string, colour: string]> = {
  'service-shop': ['Shop', '#005EB8'],
  'service-wash': ['Wash', '#2A9FD6'],
  'service-cafe': ['Café', '#8B5A2B'],
  'service-adblue': ['AdB', '#1565C0'],
  'service-ev': ['EV', '#2E7D32'],
  'service-wc': ['WC', '#546E7A'],
  'service-assistance': ['SOS', '#D62300'],
  'service-air': ['Air', '#00838F'],
  'service-lpg': ['LPG', '#6A1B9A'],
  pump: ['⛽', '#00274F'],
  'fuel-b95': ['95', '#2E7D32'],
  'fuel-b98': ['98', '#1B5E20'],
  'fuel-dsl': ['D', '#212121'],
  'fuel-adb': ['AdB', '#1565C0'],
  'fuel-lpg': ['LPG', '#6A1B9A'],
  'card-bank': ['Pay', '#005EB8'],
  'card-fuel': ['Fuel', '#D62300'],
};

// Wide sample pictures of the loyalty offers and news; the news present the firm's fuel cards.
const BANNERS: Record<string, [label: string, colour: string]> = {
  'fuel-card-business': ['Business', '#00274F'],
  'fuel-card-private': ['Privat', '#D62300'],
};
const BANNER_NAME = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** A banner with a fuel card drawn on it; an offer without a table entry gets its name on grey blue. */
function banner(name: string): string {
  const [label, colour] = BANNERS[name.replace(/-small$/, '')] ?? [name.replace(/-/g, ' '), '#546E7A'];
  return (
    // Sliced, not letterboxed, in a box of another shape.
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="390" viewBox="0 0 600 390" preserveAspectRatio="xMidYMid slice">' +
    `<rect width="600" height="390" fill="${colour}"/>` +
    '<rect x="150" y="70" width="300" height="190" rx="18" fill="#ffffff" opacity="0.92"/>' +
    `<rect x="150" y="115" width="300" height="34" fill="${colour}" opacity="0.85"/>` +
    `<text x="300" y="232" font-family="sans-serif" font-size="30" font-weight="bold" fill="${colour}" text-anchor="middle">KORVAN</text>` +
    `<text x="300" y="330" font-family="sans-serif" font-size="34" font-weight="bold" fill="#ffffff" text-anchor="middle">${label}</text>` +
    '</svg>'
  );
}

const svgAnswer = (body: string) => ({ status: 200, body, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' } });

export function registerAssets(router: Router): void {
  // No file ending: the app draws such an address as a photo, filling its box.
  router.get('/dev-pictures/:name', (req) => (BANNER_NAME.test(req.params.name) ? svgAnswer(banner(req.params.name)) : { status: 404 }));
  router.get('/dev-assets/:file', (req) => {
    const badge = BADGES[req.params.file.replace(/\.svg$/, '')];
    if (!badge) return { status: 404 };
    const [label, colour] = badge;
    const size = label.length > 3 ? 15 : 20;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${colour}"/><text x="32" y="39" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text></svg>`;
    return svgAnswer(svg);
  });
}
