/*
 * Checks what each change of the current basket sends, in which order, and what the held basket
 * looks like after success or failure. fuelBasket prepares an unsaved basket and returns a line
 * without adding it, so every test decides when the first save happens. Requests are compared as
 * ordered "METHOD path" lists, which also proves that nothing else was sent. The alert list, the
 * error mock and the points text are shared by all tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { STATION } from '@dev-backend/fixtures/stations';
import { PUMP_AUTHORISATION } from '@dev-backend/fixtures/menus';
import { ErrorManagementHelper } from '../helpers/ErrorManagementHelper';
import { PointsHelpers } from '../helpers/PointsHelpers';
import { fuelLineAt } from '../testing/fuelLines';
import { registerOrderingManagers } from '../testing/registerOrderingManagers';

/**
 * vi.mock is moved above the imports, so its factory can only use values created through
 * vi.hoisted.
 */
const alerts = vi.hoisted(() => ({ shown: [] as Array<{ title: string; message?: string }> }));
vi.mock('@platform/alert/deviceAlert', () => ({ deviceAlert: { alert: (title: string, message?: string) => alerts.shown.push({ title, message }) } }));

const ANNA = 1;
const suite = withContractBackend({ signedInAs: ANNA });
const shownErrors = vi.fn();
const requests = () => suite.backend.received.map((request) => `${request.method} ${request.path}`);

let managers: ReturnType<typeof registerOrderingManagers>;
beforeEach(() => {
  managers = registerOrderingManagers(suite.http);
  ErrorManagementHelper.getZunoError = shownErrors;
  shownErrors.mockReset();
  // Emptied in place, because the mocked alert keeps pushing into this same array.
  alerts.shown.length = 0;
  // The points are static state; starting from undefined shows that a later '120' came from the
  // refresh.
  PointsHelpers.setPoints(undefined);
});
afterEach(() => {
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
});

/** The basket of the pump page: a station, the mileage as note, one fuel line tree. */
async function fuelBasket() {
  const { baskets, products } = managers;
  baskets.setStore({ id: STATION.ALL_DAY, title: 'Korvan Bern', lattitude: 0, longitude: 0 });
  baskets.setOrderType(3);
  baskets.setRemarks('48210');
  const line = await fuelLineAt(products, STATION.ALL_DAY);
  // Clears whatever building the line requested, so the lists begin with the first save.
  suite.backend.received.length = 0;
  return line;
}

describe('the save cycle', () => {
  it('saves the whole fuel basket, adopts the server’s copy and refreshes the points', async () => {
    const { baskets } = managers;
    const line = await fuelBasket();
    expect(await baskets.addProduct(line, 1, 'post')).toBe(true);
    expect(requests()).toEqual(['POST /ordering/api/Basket', 'GET /app/api/User']);
    const body = JSON.parse(suite.backend.received[0].body);
    // Id 0 marks a basket the server has not stored yet; the adopted copy brings a positive one.
    expect(body).toMatchObject({ id: 0, storeId: STATION.ALL_DAY, orderType: 3, remark: '48210', totalAmount: PUMP_AUTHORISATION });
    expect(body.products).toHaveLength(1);
    expect(body.products[0].productLink[0].productLink).toHaveLength(1);
    const held = baskets.getBasket();
    expect(held.id).toBeGreaterThan(0);
    expect(held.products[0].id).toBeGreaterThan(0);
    expect(PointsHelpers.getPoints()).toBe('120');
  });

  // The number is how many requests in a row fail. With 1, only the save fails, and id 0 means no
  // read-back. With 2, the points refresh fails too and the read-back succeeds. With 3, the
  // read-back fails as well and the snapshot is used.
  it.each([
    ['a basket never saved goes back to its snapshot', false, 1],
    ['a saved basket takes the server’s copy back', true, 2],
    ['a saved basket whose read-back fails too goes back to its snapshot', true, 3],
  ])('when the save fails, %s', async (_case, savedBefore, failures) => {
    const { baskets } = managers;
    const line = await fuelBasket();
    if (savedBefore) await baskets.addProduct(line, 1, 'post');
    // A deep copy, since the change is applied to the held record itself before sending.
    const before = JSON.parse(JSON.stringify(baskets.getBasket()));
    suite.backend.received.length = 0;
    // In order: the save, the points refresh, the read-back.
    suite.fail({ count: failures, status: 500 });
    // Built after the failures are queued, so it must not send a request: that would use up one of
    // them and appear in the list below.
    const another = await fuelLineAt(managers.products, STATION.ALL_DAY, 1);
    expect(await baskets.addProduct(another, 1)).toBe(false);
    expect(baskets.getBasket()).toEqual(before);
    expect(shownErrors).toHaveBeenCalled();
    expect(requests()).toEqual(['POST /ordering/api/Basket', 'GET /app/api/User', ...(savedBefore ? [`GET /ordering/api/Basket/${before.id}`] : [])]);
  });

  it('sends nothing for a quantity change or removal of a line the basket does not hold', async () => {
    const { baskets } = managers;
    const line = await fuelBasket();
    await baskets.addProduct(line, 1, 'post');
    suite.backend.received.length = 0;
    const stranger = await fuelLineAt(managers.products, STATION.ALL_DAY, 2);
    suite.backend.received.length = 0;
    expect(await baskets.updateQuantity(2, stranger)).toBe(false);
    // The spread copy has equal contents but is another object. Removal looks for the record
    // itself, whereas a quantity change accepts any equal line.
    expect(await baskets.removeProduct({ ...baskets.getBasket().products[0] })).toBe(false);
    expect(requests()).toEqual([]);
    expect(baskets.getBasket().products).toHaveLength(1);
  });

  it('changes the quantity of the equal line and removes the held line record', async () => {
    const { baskets } = managers;
    const line = await fuelBasket();
    await baskets.addProduct(line, 1, 'post');
    // Built separately, yet it matches the held line by comparison, so the total doubles to 2 *
    // PUMP_AUTHORISATION.
    const copy = await fuelLineAt(managers.products, STATION.ALL_DAY);
    expect(await baskets.updateQuantity(2, copy)).toBe(true);
    expect(baskets.getBasket()).toMatchObject({ totalAmount: 2 * PUMP_AUTHORISATION });
    // Read again on purpose: the save above replaced the basket and its line records, so an
    // earlier reference would no longer be found.
    expect(await baskets.removeProduct(baskets.getBasket().products[0])).toBe(true);
    expect(baskets.getBasket()).toMatchObject({ products: [], totalAmount: 0 });
  });

  it('saves a note without refreshing the points', async () => {
    const { baskets } = managers;
    await fuelBasket();
    expect(await baskets.addRemark('at pump 2')).toBe(true);
    // A note skips the profile request that line changes send after their save.
    expect(requests()).toEqual(['POST /ordering/api/Basket']);
    expect(baskets.getBasket().remark).toBe('at pump 2');
  });

  it('puts the promo code back and shows the native alert "Failed" when its removal fails', async () => {
    const { baskets } = managers;
    await fuelBasket();
    // Set directly on the held record, so nothing is sent and the one queued failure hits the
    // removal's save.
    baskets.getBasket().promoCode = 'SPRING';
    suite.fail({ count: 1, status: 500 });
    expect(await baskets.removePromoCode()).toBe(false);
    expect(baskets.getBasket().promoCode).toBe('SPRING');
    expect(alerts.shown).toEqual([{ title: 'Failed', message: undefined }]);
    // The removal passes its own error callback, so the app-wide display stays silent.
    expect(shownErrors).not.toHaveBeenCalled();
  });
});
