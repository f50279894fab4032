/*
 * Serves consent pages on which a sample identity is picked and the outcome is posted to the
 * window that opened them. The authorize page writes the asker's state and origin into hidden
 * fields of each form, and the consent and cancel routes read them back and check them again.
 * Nothing about a pending sign-in is therefore kept here between requests. A provider token is
 * issued only at the consent step, once asker and identity have both been accepted.
 */
import type { Router } from '../router';
import type { ApiAnswer, ApiRequest } from '../http';
import { SOCIAL_IDENTITIES, type SocialIdentity, type SocialProvider } from '../fixtures/users';
import { issueProviderToken } from '../areas/users';
import { originOf } from '../areas/ordering-common';
import { escapeHtml, scriptValue, servicePage } from './page';

/** The message type the app's web sign-in listens for. */
export const CONSENT_MESSAGE = 'korvan-social-sign-in';

/**
 * Keyed by the `:provider` segment of the path; `name` is the text shown on the pages.
 */
const PROVIDERS: Record<string, { provider: SocialProvider; name: string }> = {
  apple: { provider: 'apple', name: 'Apple' },
  google: { provider: 'google', name: 'Google' },
  facebook: { provider: 'facebook', name: 'Facebook' },
};

const STATE = /^[0-9a-f]{16,64}$/;

/**
 * A sign-in request that has passed the checks of `askerOf`.
 */
interface Asker {
  provider: SocialProvider;
  name: string;
  state: string;
  origin: string;
}

/**
 * `fields` is the query for the authorize page and the form for the two posts, so all three routes
 * apply the same checks.
 */
function askerOf(req: ApiRequest, fields: URLSearchParams): Asker | undefined {
  const entry = PROVIDERS[req.params.provider];
  // A missing state becomes an empty text, which fails the 16-digit minimum of `STATE`.
  const state = fields.get('state') ?? '';
  const origin = fields.get('origin') ?? '';
  // The answer goes only to the app this back end serves, and only to the sign-in that asked.
  if (!entry || !STATE.test(state) || origin !== originOf(req)) return undefined;
  return { ...entry, state, origin };
}

const identitiesOf = (provider: SocialProvider) => SOCIAL_IDENTITIES.filter((identity) => identity.provider === provider);

const label = (identity: SocialIdentity) =>
  `${[identity.firstName, identity.lastName].filter(Boolean).join(' ') || identity.providerKey} · ${identity.email ?? 'no e-mail address'}`;

const refused = () => servicePage('Sign-in', 'Sign-in refused', '<h1>Sign-in refused</h1><p>This sign-in request is not valid.</p>', 400);

/**
 * The posts to consent and cancel are refused without these two fields.
 */
function hidden(asker: Asker): string {
  return `<input type="hidden" name="state" value="${escapeHtml(asker.state)}"><input type="hidden" name="origin" value="${escapeHtml(asker.origin)}">`;
}

/** Hands the outcome to the window that opened this one, then closes; the token is in no address. */
function answer(asker: Asker, outcome: Record<string, unknown>, title: string): ApiAnswer {
  // `state` goes back unchanged, so the app can match the answer to the sign-in it started.
  const message = { type: CONSENT_MESSAGE, provider: asker.provider, state: asker.state, ...outcome };
  // The second argument of `postMessage` makes the browser deliver the message only if the opener
  // is still at that origin. Without an opener nothing is sent and the page stays open.
  const script = `<script>(function(){if(window.opener){window.opener.postMessage(${scriptValue(message)},${scriptValue(asker.origin)});window.close();}})();</script>`;
  return servicePage(asker.name, title, `<h1>${escapeHtml(title)}</h1><p>You can go back to the app.</p>${script}`);
}

/**
 * The sign-in providers' stand-ins: a consent page per provider that lists its sample
 * identities; choosing one hands the app a fresh token that only this back end accepts.
 */
export function registerSocialPages(router: Router): void {
  router.get('/dev-social/:provider/authorize', (req) => {
    const asker = askerOf(req, req.query);
    if (!asker) return refused();
    const action = `/dev-social/${asker.provider}`;
    // One form per identity, each with its own button, so the choice needs no script.
    const choices = identitiesOf(asker.provider)
      .map(
        (identity) =>
          `<form method="post" action="${action}/consent">${hidden(asker)}<input type="hidden" name="identity" value="${escapeHtml(identity.providerKey)}">` +
          `<div class="actions"><button class="primary" type="submit" id="identity-${escapeHtml(identity.providerKey)}">${escapeHtml(label(identity))}</button></div></form>`,
      )
      .join('');
    return servicePage(
      asker.name,
      `Sign in with ${asker.name}`,
      `<h1>Sign in with ${escapeHtml(asker.name)}</h1><p>Choose the account to share with Korvan.</p>${choices}` +
        `<form method="post" action="${action}/cancel">${hidden(asker)}<div class="actions"><button class="secondary" type="submit" id="cancel">Cancel</button></div></form>`,
    );
  });
  router.post('/dev-social/:provider/consent', (req) => {
    const form = req.form();
    const asker = askerOf(req, form);
    // The search covers only this provider's identities: `google-1003` posted to the Apple page
    // finds nothing and is refused.
    const identity = asker && identitiesOf(asker.provider).find((entry) => entry.providerKey === form.get('identity'));
    if (!asker || !identity) return refused();
    const profile = { providerKey: identity.providerKey, email: identity.email, firstName: identity.firstName, lastName: identity.lastName };
    return answer(asker, { outcome: 'signed-in', token: issueProviderToken(identity), profile }, 'Signed in');
  });
  router.post('/dev-social/:provider/cancel', (req) => {
    const asker = askerOf(req, req.form());
    return asker ? answer(asker, { outcome: 'cancelled' }, 'Sign-in cancelled') : refused();
  });
}
