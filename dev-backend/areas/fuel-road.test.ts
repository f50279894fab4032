/*
 * Plays whole user journeys against a running development back end: finding an open station,
 * saving and paying a fuel basket, watching it being fuelled, managing wallet cards, and reading
 * purchases and news. Calls to the API go through the suite as its signed-in user, while provider
 * pages are fetched directly at the address the API returned, as a browser would. Tests may switch
 * user, shorten the fuelling timing or reset the back end midway, so the order of steps inside a
 * test matters. The last group signs in by itself, because it needs a token whose account language
 * it has just set.
 */
import { describe, expect, it } from 'vitest';
import { withContractBackend } from '../testing';
import { buildStations, STATION } from '../fixtures/stations';
import { isOpenAt } from '../fixtures/hours';
import { CARD, ISSUED_FUEL_CARDS } from '../fixtures/cards';
import { stationById } from './stores';
import { TOKEN_PATH } from './auth';
import { DEV_CLIENT_SECRET, DEV_TENANT_ID } from '../fixtures/settings';
import { SAMPLE_PASSWORD } from '../fixtures/users';

const suite = withContractBackend({ signedInAs: 1 });
const api = suite.api;

/**
 * Stands in for the button on the provider page: a POST to the page's address plus the button
 * name, resolved to the HTML that follows.
 */
const press = (address: string, button: 'pay' | 'refuse') => fetch(`${address}/${button}`, { method: 'POST' }).then((r) => r.text());

/**
 * Checks up to 100 times with 20 ms between, so it gives up after roughly two seconds plus the
 * time the checks take. Throwing at the end makes the test fail with a clear message instead of
 * passing silently.
 */
const waitFor = async (check: () => Promise<boolean>) => {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 20));
  }
  throw new Error('condition not reached');
};

describe('station sample data', () => {
  // The sample hours depend on the weekday they are built for, because one station has to be
  // closed today.
  const stations = buildStations(new Date().getDay());

  it('covers Bern and Zürich with the cases the station screens show', () => {
    expect(stations.length).toBeGreaterThanOrEqual(30);
    // Swiss postal codes starting with 30 are in the Bern area and those starting with 80 in
    // Zürich.
    expect(stations.filter((s) => s.zipCode.startsWith('30')).length).toBeGreaterThanOrEqual(10);
    expect(stations.filter((s) => s.zipCode.startsWith('80')).length).toBeGreaterThanOrEqual(10);
    expect(stations.some((s) => s.brand === 'Zelor' && s.isZelor)).toBe(true);
    expect(stations.some((s) => !s.isClickAndCollectEnabled)).toBe(true);
    // The set drops duplicates, so the sizes match only if no two stations share an id. Lookups by
    // id rely on that.
    expect(new Set(stations.map((s) => s.id)).size).toBe(stations.length);
  });

  // The times carry no offset, so they are read as local time and the cases hold in any time zone.
  // The overnight rows together show a window that runs across midnight: open at 23:00 and at
  // 00:30, closed by 02:00.
  it.each([
    ['the all-day station at 03:00', STATION.ALL_DAY, '2026-03-04T03:00', true],
    ['the overnight station at 00:30', STATION.OVERNIGHT, '2026-03-04T00:30', true],
    ['the overnight station at 02:00', STATION.OVERNIGHT, '2026-03-04T02:00', false],
    ['the overnight station at 23:00', STATION.OVERNIGHT, '2026-03-04T23:00', true],
  ])('reads %s as open: %s', (_case, id, at, open) => {
    // The stations are built for the weekday of the tested moment, not for the day the test runs.
    const store = buildStations(new Date(at).getDay()).find((s) => s.id === id);
    expect(isOpenAt(store?.storeOpeningHours, new Date(at))).toBe(open);
  });

  it('keeps the closed-today station closed all of today and open on other days', () => {
    const noon = new Date('2026-03-04T12:00');
    const closed = buildStations(noon.getDay()).find((s) => s.id === STATION.CLOSED_TODAY);
    expect(isOpenAt(closed?.storeOpeningHours, noon)).toBe(false);
    // Building for the following weekday moves the closed day to Thursday, so the same Wednesday
    // noon falls on an open day. The remainder wraps Saturday, 6, round to Sunday, 0.
    const otherDay = buildStations((noon.getDay() + 1) % 7).find((s) => s.id === STATION.CLOSED_TODAY);
    expect(isOpenAt(otherDay?.storeOpeningHours, noon)).toBe(true);
  });
});

describe('the fuel road at the back end', () => {
  // Builds the basket as a client would, from ids and prices read out of the menu, and returns the
  // saved record with the id the server gave it.
  async function savedBasket() {
    const menu = await api<{ data: { items: Array<{ id: number; priceInfo: { price: number } }>; categories: Array<{ entities: Array<{ id: number }> }>; modifierGroups: Array<{ id: number; action: number; entities: Array<{ id: number }> }> } }>(
      'GET',
      `/ordering/api/Product/Menu?orderSourceId=1&orderTypeId=3&storeId=${STATION.ALL_DAY}&languageCode=de-CH`,
    );
    const { items, categories, modifierGroups } = menu.body.data;
    // The first entry of the first category is taken as the pump, so this depends on the order of
    // the menu.
    const pump = items.find((item) => item.id === categories[0].entities[0].id)!;
    // The fuel group is recognised as the first modifier group whose action is not 1.
    const fuelGroup = modifierGroups.find((group) => group.action !== 1)!;
    const fuel = items.find((item) => item.id === fuelGroup.entities[0].id)!;
    // The nesting of pump, group and fuel has to stay like this: when fuelling ends, the back end
    // looks for the fuel line as the first child of the first child of the first product. Without
    // it, the quantity and amount would not be filled in.
    const basket = {
      id: 0, creationDate: 'Wed Mar 04 2026', orderType: 3, storeId: STATION.ALL_DAY, points: 0, totalAmount: pump.priceInfo.price, totalPayment: 0,
      status: 1, orderSourceId: 1, paymentSourceId: 1, remark: '12000',
      products: [{ posId: pump.id, quantity: 1, id: 0, price: pump.priceInfo.price, productLink: [{ posId: fuelGroup.id, quantity: 0, id: 0, price: 0, productLink: [{ posId: fuel.id, quantity: 1, id: 0, price: fuel.priceInfo.price, productLink: [] }] }] }],
    };
    const saved = await api<{ data: { id: number; status: number } }>('POST', '/ordering/api/Basket', basket);
    expect(saved.status).toBe(200);
    return saved.body.data;
  }

  it('moves a paid basket from PENDINGPAYMENT through PAID and PREPARING to PREPARED', async () => {
    // Must come before the payment, because both delays are read when fuelling starts. With the
    // defaults of 4000 and 12000 ms, waitFor would give up long before the basket is ready.
    await suite.backend.control('/__test/baskets/timing', { toPreparingMs: 30, toPreparedMs: 30 });
    const basket = await savedBasket();
    const paid = await api<{ data: { returnUrl: string } }>('POST', '/payment/api/Payment', { basketId: basket.id, method: CARD.BANK, redirectUrl: 'quorvel://paid', saveCard: true, language: 'fr-FR' });
    const { returnUrl } = paid.body.data;
    expect(returnUrl).toMatch(new RegExp(`^${suite.backend.url}/dev-provider/pay/`));
    const statusOf = async () => (await api<{ data: { status: number } }>('GET', `/ordering/api/Basket/${basket.id}`)).body.data.status;
    // Asking for the payment only puts the basket into the waiting state; nothing is paid until
    // the button on the page is pressed.
    expect(await statusOf()).toBe(12);

    const page = await fetch(returnUrl).then((r) => r.text());
    expect(page).toContain('id="pay"');
    expect(page).toContain('id="refuse"');
    // Done: the page says so and closes its tab; the app's scheme, which no browser opens, is not offered.
    const donePage = await press(returnUrl, 'pay');
    expect(donePage).toContain('The payment is done');
    expect(donePage).toContain('window.close()');
    expect(donePage).not.toContain('quorvel://');
    // Collects each status that a poll happens to catch. The steps last 30 ms and polls are at
    // least 20 ms apart, so a step can be missed.
    const seen = new Set<number>();
    await waitFor(async () => {
      seen.add(await statusOf());
      return seen.has(4);
    });
    // For that reason the check is that nothing outside 2, 3 and 4 appeared, not that all three
    // were seen.
    expect([...seen].every((status) => [2, 3, 4].includes(status))).toBe(true);

    const done = await api<{ data: { desckNumber: string; totalAmount: number; products: Array<{ productLink: Array<{ productLink: Array<{ quantity: number; price: number }> }> }> } }>('GET', `/ordering/api/Basket/${basket.id}`);
    const fuelLine = done.body.data.products[0].productLink[0].productLink[0];
    // The filled volume is in hundredths of a litre and follows from the basket id: 2500 plus the
    // remainder of id times 733 by 2000. Basket 500 gives 366500, remainder 500, so 3000 or 30
    // litres. The range is 2500 to 4499, well above the quantity of 1 that was sent.
    expect(fuelLine.quantity).toBeGreaterThan(2000);
    // The authorisation amount has been replaced by the real one. At a price of 180, a volume of
    // 3000 comes to 5400; dividing by 100 undoes the hundredths of a litre.
    expect(done.body.data.totalAmount).toBe(Math.round((fuelLine.quantity * fuelLine.price) / 100));
    expect(done.body.data.desckNumber).toMatch(/^KV-/);
    // Only a basket that is still open can be saved again, so sending the finished one back
    // unchanged is refused.
    expect((await api('POST', '/ordering/api/Basket', { ...done.body.data })).status).toBe(400);
  });

  it('cancels the basket when the payment is refused on the provider page', async () => {
    const basket = await savedBasket();
    const paid = await api<{ data: { returnUrl: string; transactionId: string } }>('POST', '/payment/api/Payment', { basketId: basket.id, method: CARD.BANK, redirectUrl: 'quorvel://paid', saveCard: true, language: 'fr-FR' });
    // This endpoint answers with a bare word, not with a record under data like the basket
    // endpoints.
    expect((await api('GET', `/payment/api/Status/${paid.body.data.transactionId}`)).body).toBe('init');
    await press(paid.body.data.returnUrl, 'refuse');
    expect((await api('GET', `/payment/api/Status/${paid.body.data.transactionId}`)).body).toBe('refused');
    // Refusing on the page cancels the basket for good, unlike the refused card in the next test,
    // which leaves it open.
    expect((await api<{ data: { status: number } }>('GET', `/ordering/api/Basket/${basket.id}`)).body.data.status).toBe(5);
    // Once the decision is made, the payment page no longer exists, so it cannot be pressed a
    // second time.
    expect(await fetch(paid.body.data.returnUrl).then((r) => r.status)).toBe(404);
  });

  it('refuses the refused card without a provider page and leaves the basket open', async () => {
    const basket = await savedBasket();
    const paid = await api<{ errors: Array<{ key: string }> }>('POST', '/payment/api/Payment', { basketId: basket.id, method: CARD.REFUSED });
    expect(paid.status).toBe(402);
    expect(paid.body.errors[0].key).toBe('payment.refused');
    // Status 1 means the basket is still open, so the user can try again with another card.
    expect((await api<{ data: { status: number } }>('GET', `/ordering/api/Basket/${basket.id}`)).body.data.status).toBe(1);
  });

  it('counts the payment requests that name a basket, refused ones too', async () => {
    const basket = await savedBasket();
    // The count comes from a test control outside the normal API, and is read again on each call.
    const count = async () => ((await (await suite.backend.readControl(`/__test/payments/requests/${basket.id}`)).json()) as { data: { count: number } }).data.count;
    expect(await count()).toBe(0);
    expect((await api('POST', '/payment/api/Payment', { basketId: basket.id, method: CARD.BANK })).status).toBe(200);
    // The second request for the same basket is refused, yet it is counted too, which is why the
    // next line expects 2.
    expect((await api('POST', '/payment/api/Payment', { basketId: basket.id, method: CARD.BANK })).status).toBe(400);
    expect(await count()).toBe(2);
    suite.backend.reset();
    // The reset forgets the count, and asking for a basket that no longer exists gives 0 rather
    // than an error.
    expect(await count()).toBe(0);
  });

  it('keeps the baskets of one user from another', async () => {
    const basket = await savedBasket();
    suite.signIn(2);
    // Baskets are looked up in the caller's own list only, so another user's id looks the same as
    // one that does not exist: 404, not a refusal.
    expect((await api('GET', `/ordering/api/Basket/${basket.id}`)).status).toBe(404);
    expect((await api<{ data: unknown[] }>('GET', '/ordering/api/Basket')).body.data).toEqual([]);
  });
});

describe('wallet pages and cards', () => {
  it('registers a bank card on the provider page and returns with addcard=success', async () => {
    const started = await api<{ data: string }>('POST', '/payment/api/Wallet/addcard', { issuerType: 'UNIVERSAL_PAYMENT' });
    const address = started.body.data;
    expect(await fetch(address).then((r) => r.text())).toContain('id="register"');
    const form = new URLSearchParams({ number: '4000 1111 2222 9876', holder: 'Anna Muster', expiry: '11/30' });
    const back = await fetch(`${address}/register`, { method: 'POST', body: form }).then((r) => r.text());
    // The way back is a link in the app's own scheme here. The next test sends a web origin and
    // gets a web address instead.
    expect(back).toContain('quorvel://wallet/mywallet?addcard=success');
    const cards = await api<{ data: Array<{ number: string; image: string }> }>('GET', '/payment/api/Wallet/getcards');
    // Only the last four digits of the number typed in the form, 9876, come back.
    expect(cards.body.data.map((card) => card.number)).toContain('**** **** **** 9876');
    expect(cards.body.data[0].image).toMatch(new RegExp(`^${suite.backend.url}/dev-assets/`));
  });

  it('sends the web app back to its own wallet page, under the language of the page that asked, else the user\'s', async () => {
    // Cancelling is the shortest way to a return link, as no card details are needed. Only the
    // referer changes between the calls; the origin is the back end's own address, which marks the
    // request as coming from the web app.
    const back = async (referer: string) => {
      const started = await api<{ data: string }>('POST', '/payment/api/Wallet/addcard', { issuerType: 'UNIVERSAL_PAYMENT' }, { origin: suite.backend.url, referer });
      return fetch(`${started.body.data}/cancel`, { method: 'POST' }).then((r) => r.text());
    };
    // The account is in French, so de-CH in the link can only have come from the path of the
    // asking page.
    expect(await back(`${suite.backend.url}/de-CH/wallet/addpayment`)).toContain(`${suite.backend.url}/de-CH/wallet/mywallet?addcard=cancel`);
    // Anna's own language when the asking page names none (or lies elsewhere).
    expect(await back('https://elsewhere.example/it-CH/x')).toContain(`${suite.backend.url}/fr-CH/wallet/mywallet?addcard=cancel`);
  });

  it('adds a fuel card only with its PIN', async () => {
    const { cardId, pin } = ISSUED_FUEL_CARDS[0];
    // The wrong PIN is tried first, so the next line also shows that a failed attempt does not
    // block the card.
    expect((await api('POST', '/payment/api/Wallet/addcard', { issuerType: 'FUEL_CARD', cardId, pin: '0000' })).status).toBe(400);
    expect((await api('POST', '/payment/api/Wallet/addcard', { issuerType: 'FUEL_CARD', cardId, pin })).status).toBe(200);
    const cards = await api<{ data: Array<Record<string, unknown>> }>('GET', '/payment/api/Wallet/getcards');
    // Searching the whole list as text finds the PIN under any field name, even inside a longer
    // value.
    expect(JSON.stringify(cards.body.data)).not.toContain(pin);
  });
});

describe('purchases and news of the wallet page', () => {
  it('lists Anna\'s past baskets newest first, finished ones among a cancelled one, and none for Marco', async () => {
    const list = (await api<{ data: Array<{ creationDate: string; status: number; storeId: number }> }>('GET', '/ordering/api/Basket')).body.data;
    const dates = list.map((basket) => Date.parse(basket.creationDate));
    // The dates are copied before sorting because sort works in place; sorting the original would
    // make the comparison hold for any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(new Set(list.map((basket) => basket.status))).toEqual(new Set([4, 5, 7]));
    expect(list.filter((basket) => basket.status !== 5)).toHaveLength(8);
    // At least one purchase names a station that is no longer in the list, so whoever shows
    // purchases has to cope with a station that cannot be found.
    expect(list.some((basket) => !stationById(basket.storeId))).toBe(true);
    suite.signIn(2);
    expect((await api<{ data: unknown[] }>('GET', '/ordering/api/Basket')).body.data).toEqual([]);
  });

  it('serves the news pictures itself, for members and guests', async () => {
    const mine = (await api<{ data: Array<{ image: string }> }>('GET', '/app/api/News')).body.data;
    const guests = (await api<{ data: Array<{ image: string }> }>('GET', '/app/api/News/GetAnonymous/fr-CH')).body.data;
    // Members and guests get their news from different endpoints, so the pictures of both lists
    // are fetched.
    for (const { image } of [...mine, ...guests]) {
      expect(image.startsWith(`${suite.backend.url}/dev-pictures/`)).toBe(true);
      const picture = await fetch(image);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
    // The name is percent-encoded and matches no picture, so the answer is 404 rather than a
    // drawing made from whatever was asked for.
    expect((await fetch(`${suite.backend.url}/dev-pictures/%3Cscript%3E`)).status).toBe(404);
  });
});

describe('answers in the language asked', () => {
  // Shared by the two helpers below: signInIn fills it and read sends it. The default header of
  // read is built anew on each call, so it carries the latest token, provided signInIn has run
  // first.
  let token = '';
  // Anna signs in and chooses the language on the language page, which tells the back end.
  const signInIn = async (language: string) => {
    const form = { grant_type: 'password', username: 'anna.muster@korvan.test', password: SAMPLE_PASSWORD, client_id: 'app', client_secret: DEV_CLIENT_SECRET, scope: 'app_api ordering_api offline_access' };
    const answer = await fetch(suite.backend.url + TOKEN_PATH, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded', 'tenant-id': DEV_TENANT_ID }, body: new URLSearchParams(form).toString() });
    token = ((await answer.json()) as { access_token: string }).access_token;
    // The language is stored with the account. Later reads need not name it, which is what the
    // signed-in half of the test relies on.
    expect((await api('PUT', `/app/api/UserLanguage/${language}`, undefined, { authorization: `Bearer ${token}` })).status).toBe(200);
  };
  // As the user who signed in: that sign-in's token.
  const read = <T,>(path: string, headers: Record<string, string> = { authorization: `Bearer ${token}` }) => api<T>('GET', path, undefined, headers);
  type Station = { id: number; description: string; properties: Array<{ title: string }> };
  const wankdorf = (list: Station[]) => list.find((store) => store.id === STATION.ALL_DAY)!;
  // Walks from pump to group to fuel, the same path the receipt data uses; a missing level gives
  // undefined and fails the comparison.
  const fuelOf = (basket: { products: Array<{ productLink?: Array<{ productLink?: Array<{ title?: string }> }> }> }) => basket.products[0].productLink?.[0].productLink?.[0].title;

  it.each([
    ['en-CH', 'Filling station with shop', 'EV charging', 'Unleaded 95'],
    ['de-CH', 'Tankstelle mit Shop', 'E-Ladestation', 'Bleifrei 95'],
    ['fr-CH', 'Station-service avec boutique', 'Recharge électrique', 'Sans plomb 95'],
    ['it-CH', 'Stazione di servizio con negozio', 'Ricarica elettrica', 'Senza piombo 95'],
  ])('in %s: stations, services, purchases and news for the user whose account is in it, and for a guest who names it', async (language, kind, service, fuel) => {
    await signInIn(language);
    const station = wankdorf((await read<{ data: Station[] }>('/ordering/api/store')).body.data);
    expect(station.description).toBe(kind);
    expect(station.properties.map((property) => property.title)).toContain(service);
    expect((await read<{ data: Array<{ title: string }> }>('/app/api/store/property')).body.data.map((property) => property.title)).toContain(service);
    // The newest entry here is a sample purchase, whose product names are translated on reading. A
    // basket saved by a client would keep the names it was saved with, so saving one before this
    // line would break the check.
    const [newest] = (await read<{ data: Parameters<typeof fuelOf>[0][] }>('/ordering/api/Basket')).body.data;
    expect(fuelOf(newest)).toBe(fuel);
    const news = (await read<{ data: Array<{ title: string }> }>('/app/api/News')).body.data.map((item) => item.title);
    const guestNews = (await read<{ data: Array<{ title: string }> }>(`/app/api/News/GetAnonymous/${language}`, { authorization: '' })).body.data.map((item) => item.title);
    // The guest names the language in the path and sends no token, while the member's comes from
    // the account; both must lead to the same titles in the same order.
    expect(news).toEqual(guestNews);
    const guest = wankdorf((await read<{ data: Station[] }>(`/ordering/api/store/GetAnonymous/${language}`, { authorization: '' })).body.data);
    // Comparing the pair at once ties the guest's station to the member's, whose texts were
    // checked against the table above.
    expect([guest.description, guest.properties.map((property) => property.title)]).toEqual([station.description, station.properties.map((property) => property.title)]);
  });
});
