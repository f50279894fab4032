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

export function registerAssets(router: Router): void {
  router.get('/dev-assets/:file', (req) => {
    const badge = BADGES[req.params.file.replace(/\.svg$/, '')];
    if (!badge) return { status: 404 };
    const [label, colour] = badge;
    const size = label.length > 3 ? 15 : 20;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${colour}"/><text x="32" y="39" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text></svg>`;
    return { status: 200, body: svg, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' } };
  });
}
