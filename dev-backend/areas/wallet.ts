import type { Router } from '../router';
import type { ApiRequest } from '../http';
import { defineState } from '../state';
import { ISSUED_FUEL_CARDS, maskNumber, starterCards, type DevCard } from '../fixtures/cards';
import { entryOf, originOf, pictureAt } from './ordering-common';
import { data, serverError } from '../envelopes';
import { signedIn } from '../guard';
import { LANGUAGES } from '../fixtures/content';
import { userById } from './users';

/** A card registration opened at the provider and not yet finished. */
export interface Registration {
  caller: number;
  done: boolean;
  /** Where the provider sends the user back; the outcome ("success", "failure", "cancel") is appended. */
  returnTo: string;
}

/** The phone app's way back: a link of its scheme to the wallet page. */
export const APP_CARD_RETURN = 'quorvel://wallet/mywallet?addcard=';

/**
 * Where a registration returns. The web app (a request from a page this back end serves) has no
 * link handler for the app scheme: it goes back to its own wallet page, under the language of the
 * page that asked, else the user's.
 */
function cardReturnOf(req: ApiRequest, caller: number): string {
  const origin = originOf(req);
  if (req.headers.origin !== origin) return APP_CARD_RETURN;
  const asked = /^\/([a-z]{2}-[A-Z]{2})\//.exec(pathOfReferer(req, origin))?.[1];
  const language = LANGUAGES.find((code) => code === asked) ?? userById(caller)?.language ?? 'en-CH';
  return `${origin}/${language}/wallet/mywallet?addcard=`;
}

function pathOfReferer(req: ApiRequest, origin: string): string {
  try {
    const referer = new URL(req.headers.referer ?? '');
    return referer.origin === origin ? referer.pathname : '';
  } catch {
    return '';
  }
}

const wallets = defineState(() => ({
  byCaller: new Map<number, DevCard[]>(),
  registrations: new Map<string, Registration>(),
  next: 1,
}));

export const cardsOf = (caller: number): DevCard[] => entryOf(wallets.get().byCaller, caller, starterCards);

export const registrationOf = (token: string): Registration | undefined => wallets.get().registrations.get(token);

/** Ends a registration at the provider's page with the card the user typed. */
export function registerBankCard(token: string, number: string, holderName: string, expiryDate: string): DevCard | undefined {
  const registration = registrationOf(token);
  if (!registration || registration.done) return undefined;
  registration.done = true;
  const card: DevCard = {
    externalId: `card-bank-${wallets.get().next++}`,
    number: maskNumber(number.replace(/\D/g, '')),
    holderName: holderName.trim().toUpperCase(),
    expiryDate,
    image: '/dev-assets/card-bank.svg',
    mileageRequired: false,
    issuerType: 'UNIVERSAL_PAYMENT',
  };
  cardsOf(registration.caller).push(card);
  return card;
}

export const providerToken = (prefix: string) => `${prefix}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

function addCard(req: ApiRequest, caller: number) {
  const body = req.json<{ issuerType?: unknown; cardId?: unknown; pin?: unknown }>() ?? {};
  if (body.issuerType === 'UNIVERSAL_PAYMENT') {
    const token = providerToken('reg');
    wallets.get().registrations.set(token, { caller, done: false, returnTo: cardReturnOf(req, caller) });
    return data(`${originOf(req)}/dev-provider/card/${token}`);
  }
  if (body.issuerType === 'FUEL_CARD') {
    const cardId = typeof body.cardId === 'string' ? body.cardId : '';
    // The PIN is only compared here: it is neither stored nor written anywhere.
    const issued = ISSUED_FUEL_CARDS.find((card) => card.cardId === cardId && card.pin === body.pin);
    if (!issued) return serverError(400, 'toast.card.failure.addcard.fuel', 'Unknown fuel card or wrong PIN');
    const cards = cardsOf(caller);
    const externalId = `card-fuel-${cardId.slice(-4)}`;
    if (cards.some((card) => card.externalId === externalId)) return serverError(409, 'card.already.added', 'This card is already in the wallet');
    cards.push({
      externalId,
      number: maskNumber(cardId, cardId.slice(0, 4)),
      holderName: 'KORVAN TEST',
      expiryDate: '12/30',
      image: '/dev-assets/card-fuel.svg',
      mileageRequired: true,
      issuerType: 'FUEL_CARD',
    });
    return data(true);
  }
  return serverError(400, 'card.issuer.unknown', 'issuerType must be UNIVERSAL_PAYMENT or FUEL_CARD');
}

/** The user's wallet: list, add a bank card through the provider or a fuel card with its PIN, remove. */
export function registerWallet(router: Router): void {
  router.get('/payment/api/Wallet/getcards', signedIn((req, caller) =>
    data(cardsOf(caller).map((card) => ({ ...card, image: pictureAt(req, card.image) }))),
  ));
  router.post('/payment/api/Wallet/addcard', signedIn(addCard));
  router.delete('/payment/api/Wallet/removecard', signedIn((req, caller) => {
    const cards = cardsOf(caller);
    const index = cards.findIndex((card) => card.externalId === req.query.get('externalId'));
    if (index < 0) return serverError(404, 'card.not.found', 'No such card in the wallet');
    cards.splice(index, 1);
    return data(true);
  }));
}
