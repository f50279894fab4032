import type { Router } from '../router';
import type { ApiAnswer } from '../http';

/** The two pages of the firm's web site that the app opens, as the development back end stands in for them. */
const PAGES: Record<string, { title: string; text: string }> = {
  '/en/data-protection': { title: 'Data protection', text: 'How Korvan Ltd handles your personal data. Sample page of the development back end.' },
  '/en/app-tc': { title: 'Terms of use of the app', text: 'The terms of use of the Korvan app. Sample page of the development back end.' },
};

function page(title: string, text: string): ApiAnswer {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>body{font-family:system-ui,sans-serif;margin:40px auto;max-width:420px;padding:0 24px;color:#00274f}</style>
</head><body><h1>${title}</h1><p>${text}</p></body></html>`;
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'" } };
}

export function registerWebsitePages(router: Router): void {
  for (const [path, { title, text }] of Object.entries(PAGES)) router.get(path, () => page(title, text));
}
