/*
 * Applies a promo code to a basket of the signed-in caller. The code is checked first, then an
 * open basket is looked up, so a refusal leaves the baskets unchanged.
 */
import type { Router } from '../router';
import { data, serverError } from '../envelopes';
import { signedIn } from '../guard';
import { basketsOf, STATUS } from './baskets';
import { PROMO_CODES, PROMOCODE, promoLine, totalOf } from './basket-prices';

export { PROMO_CODES };

/** Promo codes: a known code goes onto the user's newest open basket as a discount line. */
export function registerPromoCodes(router: Router): void {
  router.post('/ordering/api/Promocode', signedIn((req, caller) => {
    // Case and outer spaces do not matter: " abc " is looked up as "ABC".
    const code = String(req.json<{ code?: unknown }>()?.code ?? '').trim().toUpperCase();
    const discount = PROMO_CODES[code];
    if (discount === undefined) return serverError(400, 'promocode.invalid', 'Unknown promo code');
    const open = basketsOf(caller).filter((basket) => basket.status === STATUS.INBASKET);
    const basket = open[open.length - 1];
    if (!basket) return serverError(400, 'promocode.nobasket', 'No open basket to apply the code to');
    basket.promoCode = code;
    // Dropping the earlier promo line makes a second code replace the first instead of adding to
    // it. The total is computed last, so it includes the new line.
    basket.products = basket.products.filter((line) => line.type !== PROMOCODE);
    basket.products.push(promoLine(code));
    basket.totalAmount = totalOf(basket.products);
    return data(basket);
  }));
}
