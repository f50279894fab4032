/*
 * Serves small HTML pages in place of the firm's web site: fixed texts by path, and a page for a
 * station whose record carries an address. Both kinds go through one template, which sets the
 * headers too. The station is looked up at each request.
 */
import type { Router } from '../router';
import type { ApiAnswer } from '../http';
import { allStations } from '../areas/stores';
import { stationPagePath } from '../fixtures/stations';
import { escapeHtml } from './page';

/** The two pages of the firm's web site that the app opens, as the development back end stands in for them. */
const PAGES: Record<string, { title: string; text: string }> = {
  '/en/data-protection': { title: 'Data protection', text: 'How Korvan Ltd handles your personal data. Sample page of the development back end.' },
  '/en/app-tc': { title: 'Terms of use of the app', text: 'The terms of use of the Korvan app. Sample page of the development back end.' },
};

/**
 * Puts title and text into the HTML as given, so a caller must escape whatever comes from data.
 * The policy lets the inline style through and blocks scripts.
 */
function page(title: string, text: string): ApiAnswer {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>body{font-family:system-ui,sans-serif;margin:40px auto;max-width:420px;padding:0 24px;color:#00274f}</style>
</head><body><h1>${title}</h1><p>${text}</p></body></html>`;
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'" } };
}

/** A station's own page, as the stations that have one send its address. */
function stationPage(slug: string | undefined): ApiAnswer {
  // The slug is turned back into a path and compared with the station's url, so a station that has
  // only a slug is not found.
  const store = allStations().find((station) => station.url !== undefined && station.url === stationPagePath(slug ?? ''));
  if (!store) return { status: 404, body: 'Not found', headers: { 'content-type': 'text/plain; charset=utf-8' } };
  return page(escapeHtml(store.title), escapeHtml(`${store.street} ${store.streetNumber}, ${store.zipCode} ${store.city}. Sample page of the development back end.`));
}

export function registerWebsitePages(router: Router): void {
  for (const [path, { title, text }] of Object.entries(PAGES)) router.get(path, () => page(title, text));
  // The same function builds the route pattern and the path compared above, which keeps the two in
  // step.
  router.get(stationPagePath(':slug'), (req) => stationPage(req.params.slug));
}
