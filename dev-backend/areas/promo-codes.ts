import type { Router } from '../router';
import { data, serverError } from '../envelopes';
import { signedIn } from '../guard';
import { basketsOf, STATUS } from './baskets';

// Line type of a promo-code line on the wire.
const PROMOCODE = 5;

/** Codes the back end knows, with their discount in hundredths. */
export const PROMO_CODES: Record<string, number> = { KORVAN5: 500, WELCOME10: 1000 };

/** Promo codes: a known code goes onto the user's newest open basket as a discount line. */
export function registerPromoCodes(router: Router): void {
  router.post('/ordering/api/Promocode', signedIn((req, caller) => {
    const code = String(req.json<{ code?: unknown }>()?.code ?? '').trim().toUpperCase();
    const discount = PROMO_CODES[code];
    if (discount === undefined) return serverError(400, 'promocode.invalid', 'Unknown promo code');
    const open = basketsOf(caller).filter((basket) => basket.status === STATUS.INBASKET);
    const basket = open[open.length - 1];
    if (!basket) return serverError(400, 'promocode.nobasket', 'No open basket to apply the code to');
    basket.promoCode = code;
    basket.products = basket.products.filter((line) => line.type !== PROMOCODE);
    basket.products.push({ id: 0, posId: code, quantity: 1, price: -discount, title: code, type: PROMOCODE, productLink: [] });
    basket.totalAmount = Math.max(0, basket.products.reduce((sum, line) => sum + line.price * (line.quantity || 1), 0));
    return data(basket);
  }));
}
