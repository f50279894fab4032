import type { Router } from '../router';
import type { ApiAnswer } from '../http';
import { escapeHtml as escape, scriptValue, servicePage } from './page';
import { paymentOf, settlePayment } from '../areas/payment';
import { registerBankCard, registrationOf } from '../areas/wallet';
import { stationById } from '../areas/stores';

// Only the app's own scheme or a web address may be followed back; anything else is dropped.
const returnable = (address: string) => /^(quorvel|https?):\/\//i.test(address);

const page = (title: string, body: string, status = 200): ApiAnswer => servicePage('Korvan Pay', title, body, status);

/** After a card registration: back to the app, or, in a browser tab the app opened, close the tab. */
function backToApp(title: string, message: string, address: string): ApiAnswer {
  const target = returnable(address) ? address : '';
  // The web target has no link handler for the app scheme: its own page is the way back there.
  const link = `${target ? `<p><a id="back" href="${escape(target)}">Back to the app</a></p>` : ''}<p><a id="web-app" href="/">Back to the web app</a></p>`;
  const script = `<script>(function(){var t=${scriptValue(target)};if(window.opener){window.close();}if(t){location.replace(t);}})();</script>`;
  return page(title, `<h1>${escape(title)}</h1><p>${escape(message)}</p>${link}${script}`);
}

/**
 * After Pay or Refuse: the page says the payment is done and closes its tab, which the app opened;
 * the app follows the outcome by reading the basket. The return address is the phone's own scheme,
 * which no browser can open, so it is neither followed nor offered.
 */
function paymentDone(title: string, message: string): ApiAnswer {
  const script = '<script>window.close();</script>';
  return page(title, `<h1>${escape(title)}</h1><p>${escape(message)}</p><p id="done">The payment is done: this page can be closed.</p>${script}`);
}

const gone = () => page('Link expired', '<h1>Link expired</h1><p>This page is no longer valid.</p>', 404);

const francs = (hundredths: number) => (hundredths / 100).toFixed(2);

/** The payment provider's pages: paying a basket and registering a bank card. */
export function registerProviderPages(router: Router): void {
  router.get('/dev-provider/pay/:transactionId', (req) => {
    const payment = paymentOf(req.params.transactionId);
    if (!payment || payment.status !== 'init') return gone();
    const store = stationById(payment.basket.storeId);
    const action = `/dev-provider/pay/${encodeURIComponent(payment.transactionId)}`;
    return page(
      'Payment',
      `<h1>Authorise the fuelling</h1>
<p id="station">${escape(store?.title ?? 'Station')}</p>
<p id="amount">Reserved: ${escape(store?.currency ?? 'CHF')} ${francs(payment.basket.totalAmount)}</p>
<div class="actions">
<form method="post" action="${action}/refuse"><button class="secondary" id="refuse" type="submit">Refuse</button></form>
<form method="post" action="${action}/pay"><button class="primary" id="pay" type="submit">Pay</button></form>
</div>`,
    );
  });
  for (const [decision, accepted] of [['pay', true], ['refuse', false]] as const) {
    router.post(`/dev-provider/pay/:transactionId/${decision}`, (req) => {
      const payment = paymentOf(req.params.transactionId);
      if (!payment || payment.status !== 'init') return gone();
      settlePayment(payment, accepted);
      return accepted ? paymentDone('Payment accepted', 'You can start fuelling now.') : paymentDone('Payment refused', 'No amount was reserved.');
    });
  }

  router.get('/dev-provider/card/:token', (req) => {
    const registration = registrationOf(req.params.token);
    if (!registration || registration.done) return gone();
    const action = `/dev-provider/card/${encodeURIComponent(req.params.token)}`;
    return page(
      'Add a card',
      `<h1>Register a bank card</h1>
<form method="post" action="${action}/register">
<label for="number">Card number</label><input id="number" name="number" inputmode="numeric" autocomplete="off" value="4000 0000 0000 1234">
<label for="holder">Holder</label><input id="holder" name="holder" value="Korvan Test">
<label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" value="10/29">
<div class="actions"><button class="secondary" id="cancel" type="submit" formaction="${action}/cancel">Cancel</button>
<button class="primary" id="register" type="submit">Register</button></div>
</form>`,
    );
  });
  router.post('/dev-provider/card/:token/register', (req) => {
    const form = req.form();
    const number = (form.get('number') ?? '').replace(/\D/g, '');
    const expiry = form.get('expiry') ?? '';
    const registration = registrationOf(req.params.token);
    if (!registration || registration.done) return gone();
    if (number.length < 12 || !/^\d{2}\/\d{2}$/.test(expiry)) return backToApp('Card not added', 'The card details were not valid.', `${registration.returnTo}failure`);
    const card = registerBankCard(req.params.token, number, form.get('holder') ?? '', expiry);
    return card ? backToApp('Card added', `${card.number} is now in your wallet.`, `${registration.returnTo}success`) : gone();
  });
  router.post('/dev-provider/card/:token/cancel', (req) => {
    const registration = registrationOf(req.params.token);
    if (!registration || registration.done) return gone();
    registration.done = true;
    return backToApp('Card not added', 'The registration was cancelled.', `${registration.returnTo}cancel`);
  });
}
