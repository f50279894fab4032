import type { Router } from '../router';
import type { ApiAnswer } from '../http';
import { LEGAL_TEXTS } from '../fixtures/content';
import { escapeHtml } from './page';

/** The legal type whose text the back end hands over as the address of a page. */
export const LEGAL_PAGE_TYPE = 'privacy';

export const legalPagePath = (type: string, language: string) => `/dev-legal/${type}/${language}`;

function page(title: string, paragraphs: string[], language: string): ApiAnswer {
  const html = `<!doctype html><html lang="${escapeHtml(language.slice(0, 2))}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;margin:24px;color:#0f1b2b;line-height:1.5}h1{font-size:1.3rem}</style>
</head><body><h1>${escapeHtml(title)}</h1>${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('')}</body></html>`;
  // Framed by the app's page (its own origin), nothing else; no script, no request of its own.
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'" } };
}

/** The legal texts as web pages, by type and language. */
export function registerLegalPages(router: Router): void {
  router.get(legalPagePath(':type', ':language'), (req) => {
    const text = LEGAL_TEXTS.find((entry) => entry.key === req.params.type && entry.language === req.params.language);
    if (!text) return { status: 404 };
    const [, ...body] = text.content.split('\n\n');
    return page(text.title, body, text.language);
  });
}
