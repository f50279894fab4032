import type { ApiAnswer } from '../http';

/**
 * Both kinds of quote are replaced too, so the result also fits inside a quoted attribute. A
 * single pass keeps the ampersand of an inserted entity from being escaped again.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A value for an inline script: no "</script>" can end the script early. */
export const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** One of the stand-in pages of an outside service (the payment provider, the sign-in providers). */
export function servicePage(service: string, title: string, body: string, status = 200): ApiAnswer {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f7ff;color:#00274f}
main{max-width:420px;margin:40px auto;padding:24px;background:#fff;border-radius:15px;box-shadow:0 2px 12px #0002}
h1{font-size:1.3rem}label{display:block;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;font-size:1rem}
.actions{display:flex;gap:12px;margin-top:24px}button{flex:1;padding:12px;font-size:1rem;border-radius:10px;border:0;cursor:pointer}
.primary{background:#005eb8;color:#fff}.secondary{background:#dadada;color:#00274f}
</style></head><body><main><p>${escapeHtml(service)} · test provider</p>${body}</main></body></html>`;
  // The pages need inline styles and scripts; their forms may post only to the origin that served
  // them.
  return {
    status,
    body: html,
    headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'" },
  };
}
