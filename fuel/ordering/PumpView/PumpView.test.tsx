/*
 * Runs the pump page against a development back end and checks what it sends, where it routes and
 * which toasts it raises. beforeEach builds the managers anew, puts a memory source behind the
 * position and spies behind toasts and window.open, and sets the station and order type before
 * anything is rendered. openPump then renders the page, waits for its data and keeps its view
 * model in `page`. The cases act through the screen or that view model, and compare with its
 * state, the requests received and the baskets the back end holds.
 */
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { MemoryPositionService } from '@platform/geolocation/MemoryPositionService';
import { PositionErrorCode } from '@platform/geolocation/PositionService';
import { withContractBackend } from '@dev-backend/testing';
import { allStations } from '@dev-backend/areas/stores';
import { basketsOf } from '@dev-backend/areas/baskets';
import { paymentRequestsFor } from '@dev-backend/areas/payment';
import { CARD } from '@dev-backend/fixtures/cards';
import { STATION } from '@dev-backend/fixtures/stations';
import { fuelId, pumpId } from '@dev-backend/fixtures/menus';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { seedPurchase } from '@dev-backend/areas/baskets';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import { OrderTypes } from '@business/data/enums/OrderTypes';
import type { Store } from '@business/data/models/Store';
import { StartupServices } from '@business/data/startup/StartupServices';
import { PaymentsManager } from '@business/managers/data-sets/PaymentsManager';
import { ErrorManagementHelper, type ErrorWithKeyHook } from '@business/managers/helpers/ErrorManagementHelper';
import { Geolocation } from '@business/managers/helpers/Geolocation';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { registerOrderingManagers } from '@business/managers/testing/registerOrderingManagers';
import { ColorConstants } from '@business/presentation/constants/ColorConstants';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { PumpView } from './PumpView';
import { STORED_CARD_ID, type PumpViewModel } from './PumpViewModel';

// These screens wait for the development back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The same id signs the suite in, seeds purchases and looks up baskets, so a purchase seeded
 * "elsewhere" still belongs to the customer on this page.
 */
const ANNA = 1;
const suite = withContractBackend({ signedInAs: ANNA });
/**
 * The double cast only satisfies the types: if no station had this id, the value would be
 * undefined and the compiler would not tell.
 */
const station = allStations().find((store) => store.id === STATION.ALL_DAY) as unknown as Store;
let managers: ReturnType<typeof registerOrderingManagers>;
let positions: MemoryPositionService;
let toast: Mock<ErrorWithKeyHook>;
let opened: Mock<typeof window.open>;
let page: PumpViewModel;

beforeEach(() => {
  managers = registerOrderingManagers(suite.http);
  managers.modules.registerModule(107, 'ordering');
  registry.register(ManagersConstants.MANAGERS_PAYMENT, new PaymentsManager());
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
  StartupServices.setUrlConstants(suite.backend.url);
  positions = new MemoryPositionService();
  Geolocation.service = positions;
  GuestHelper.setGuest(false);
  // The position cases below are measured against this limit, with one report inside it and one
  // outside.
  SettingConstants.LIMITED_DISTANCE = 200;
  toast = vi.fn<ErrorWithKeyHook>();
  // The hooks are static members and outlive a test, so whatever is replaced here is put back in
  // afterEach.
  ErrorManagementHelper.getErrorWithKey = toast;
  ErrorManagementHelper.getZunoError = vi.fn();
  // No window opens under test; the mock answers null and records the address and arguments for
  // the payment cases.
  opened = vi.spyOn(window, 'open').mockReturnValue(null) as Mock<typeof window.open>;
  managers.baskets.setStore(station);
  managers.baskets.setOrderType(OrderTypes.DRIVE);
  // Every case starts from this route, so a later route check shows that the page itself moved.
  managers.navigation.navigate('/ordering/pump');
});
afterEach(() => {
  GuestHelper.isGuest = undefined;
  SettingConstants.LIMITED_DISTANCE = SettingConstants.DEFAULT_LIMITED_DISTANCE;
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
  StartupServices.setUrlConstants('');
});

/**
 * The path is compared whole, so a request for a single basket under a longer path is not counted.
 */
const basketListReads = () => suite.backend.received.filter(({ method, path }) => method === 'GET' && path === '/ordering/api/Basket').length;
const button = (name: string) => screen.getByRole('button', { name });
const continueButton = () => button('[pump.button.continue]');
/**
 * A missing attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

async function openPump(): Promise<PumpViewModel> {
  // React calls the ref with null on unmount; the && then leaves `page` on the last view model
  // instead of failing on a null view.
  render(<PumpView module="ordering" ref={(view) => void (view && (page = view.binding))} />);
  // Menu and cards are awaited separately because either may come last. A case that expects one of
  // them to stay away cannot use this helper.
  await waitFor(() => expect(page.state().menu).toBeDefined());
  await waitFor(() => expect(page.state().cards.length).toBeGreaterThan(0));
  return page;
}

async function choose(pump: string, fuel: string): Promise<void> {
  fireEvent.click(button(pump));
  // The fuels are drawn only once a pump is chosen, hence the awaiting find here and the plain get
  // for the pump.
  fireEvent.click(await screen.findByRole('button', { name: fuel }));
}

describe('choosing', () => {
  it('offers the station’s pumps, the fuels of the chosen pump, and continue only with pump, fuel and card', async () => {
    await openPump();
    expect(page.pumps().map((pump) => pump.title)).toEqual(['1', '2', '3', '4', '5', '6']);
    screen.getByText('[pump.section.product.pumpnotselected]');
    expect(isDisabled(continueButton())).toBe(true);
    // No card is picked by hand, yet continue opens up after pump and fuel: a card is already
    // selected once the wallet has loaded.
    await choose('2', 'Unleaded 95');
    expect(isDisabled(continueButton())).toBe(false);
    // Another pump clears the fuel.
    fireEvent.click(button('3'));
    expect(page.state().selectedProduct).toBeUndefined();
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('preselects the card of the last payment, and keeps a card chosen by hand when the wallet answers again', async () => {
    // Stored before the page is rendered, because the preselection under test is made from this
    // id.
    await managers.storage.store(STORED_CARD_ID, CARD.FUEL);
    await openPump();
    expect(page.state().selectedCard?.externalId).toBe(CARD.FUEL);
    // The fuel card asks for the mileage.
    screen.getByTestId('mileage-section');
    fireEvent.click(screen.getByTestId('card-block'));
    fireEvent.click(await screen.findByRole('button', { name: /\*{4} \*{4} \*{4} 0002/ }));
    await waitFor(() => expect(page.state().selectedCard?.externalId).toBe(CARD.REFUSED));
    expect(screen.queryByTestId('mileage-section')).toBeNull();
    // Asks for the wallet a second time. The opening made the first request, so the count awaited
    // next is 2.
    await act(async () => registry.resolve(ManagersConstants.MANAGERS_PAYMENT).getFreshData());
    await waitFor(() => expect(suite.backend.received.filter((r) => r.path === '/payment/api/Wallet/getcards').length).toBe(2));
    // A received request is not yet a handled answer. Without this wait the check below could pass
    // before the new cards had a chance to replace the choice.
    await act(() => suite.idle());
    expect(page.state().selectedCard?.externalId).toBe(CARD.REFUSED);
  });

  it('shows "toast.pump.getmenu.error" and no pumps when the station’s menu does not come, whatever menu was held', async () => {
    // Loads another station's menu into the product manager first, so that the undefined menu
    // below proves the page does not fall back on what was held.
    await managers.products.getProductsV2(STATION.ZURICH_ALL_DAY, 1, OrderTypes.DRIVE);
    // The menu's request alone: a late request of an earlier page must not take the fault.
    suite.fail({ count: 1, status: 500, paths: ['/ordering/api/Product/Menu'] });
    // Rendered by hand, as openPump would wait for a menu that never comes here.
    render(<PumpView module="ordering" ref={(view) => void (view && (page = view.binding))} />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('toast.pump.getmenu.error', ColorConstants.ERROR));
    expect(page.state().menu).toBeUndefined();
    // An undefined menu is also what the view passes on as loading, so the placeholder stays in
    // place of the pumps.
    screen.getByTestId('pumps-loading');
  });
});

describe('paying', () => {
  it('saves the fuel basket on the phone’s road, pays with the card, opens the provider page and waits for the outcome', async () => {
    // Starts from the fuel card and then picks another by hand, so the stored id can be seen to
    // change from CARD.FUEL to CARD.BANK after paying.
    await managers.storage.store(STORED_CARD_ID, CARD.FUEL);
    await openPump();
    fireEvent.click(screen.getByTestId('card-block'));
    fireEvent.click(await screen.findByRole('button', { name: /\*{4} \*{4} \*{4} 4242/ }));
    await choose('2', 'Diesel');
    fireEvent.click(continueButton());
    await waitFor(() => expect(managers.navigation.route).toBe('/en-CH/ordering/processingpayment'));

    const [saved] = basketsOf(ANNA);
    expect(saved).toMatchObject({ storeId: STATION.ALL_DAY, orderType: OrderTypes.DRIVE, orderSourceId: 1, paymentSourceId: 1, remark: '', status: BasketStatus.PENDINGPAYMENT });
    expect(saved.products).toHaveLength(1);
    // The basket is nested: the pump is the product, and the fuel sits two productLink levels
    // below it. Both carry the position ids of this station.
    expect(saved.products[0]).toMatchObject({ posId: pumpId(STATION.ALL_DAY, 2), quantity: 1, title: '2' });
    expect(saved.products[0].productLink?.[0].productLink?.[0]).toMatchObject({ posId: fuelId(STATION.ALL_DAY, 'DSL'), quantity: 1, title: 'Diesel' });
    const payment = JSON.parse(suite.backend.received.find((r) => r.path === '/payment/api/Payment' && r.method === 'POST')!.body);
    // toEqual compares the whole body, so a field added to the payment request fails here until it
    // is listed.
    expect(payment).toEqual({ basketId: saved.id, method: CARD.BANK, redirectUrl: 'quorvel://paid', saveCard: true, language: 'fr-FR' });
    expect(await managers.storage.fetch(STORED_CARD_ID)).toBe(CARD.BANK);
    // Only the start of the address is matched, because what follows is made by the back end for
    // the payment.
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${suite.backend.url}/dev-provider/pay/`)), '_blank', 'noopener,noreferrer');
    // A restart can find the purchase again.
    expect(await managers.storage.fetch(StorageConstants.CURRENT_BASKET_ID_KEY)).toBe(saved.id);
  });

  it('sends the mileage as typed with a card that asks for it', async () => {
    await managers.storage.store(STORED_CARD_ID, CARD.FUEL);
    await openPump();
    await choose('1', 'AdBlue');
    // Calls the view model directly; act lets React apply the state change before Continue is
    // pressed.
    act(() => page.handleMileageChange('48210'));
    fireEvent.click(continueButton());
    // Waits only until the pump page is left. Where it leads is not the point here, the saved
    // remark is.
    await waitFor(() => expect(managers.navigation.route).not.toBe('/en-CH/ordering/pump'));
    expect(basketsOf(ANNA)[0].remark).toBe('48210');
    // The fuel card is charged at once, without a provider page.
    expect(opened).not.toHaveBeenCalled();
  });

  it('routes a basket already being paid instead of paying it twice', async () => {
    render(<PumpView module="ordering" ref={(view) => void (view && (page = view.binding))} />);
    await waitFor(() => expect(page.state().cards.length).toBeGreaterThan(0));
    await choose('2', 'Diesel');
    fireEvent.click(continueButton());
    await waitFor(() => expect(managers.navigation.route).toBe('/en-CH/ordering/processingpayment'));
    const basketId = managers.baskets.getBasket().id;
    // Unmounts the first page. With two pump pages in the document, getByRole would find each
    // button twice and throw.
    cleanup();
    managers.navigation.navigate('/ordering/pump');
    // Back on the page whose held status is still the one it saved.
    Object.assign(managers.baskets.getBasket(), { status: BasketStatus.INBASKET });
    render(<PumpView module="ordering" ref={(view) => void (view && (page = view.binding))} />);
    await waitFor(() => expect(page.state().menu).toBeDefined());
    await choose('2', 'Diesel');
    fireEvent.click(continueButton());
    await waitFor(() => expect(managers.navigation.route).toBe('/en-CH/ordering/processingpayment'));
    // Continue was pressed twice for this basket, but the back end saw a single payment request.
    expect(paymentRequestsFor(basketId)).toBe(1);
  });

  it('on opening, takes over a purchase paid on another phone instead of offering the pumps to pay again', async () => {
    // Seeded in the back end alone, before the render: the app's managers hold nothing of it, so
    // the page can learn of it only by asking.
    const elsewhere = seedPurchase(ANNA, STATION.ALL_DAY, BasketStatus.PAID);
    // openPump would wait for menu and cards, though the page may leave before both have come.
    render(<PumpView module="ordering" />);
    await waitFor(() => expect(managers.navigation.route).toBe('/en-CH/ordering/fueling'));
    expect(managers.baskets.getBasket().id).toBe(elsewhere.id);
  });

  it.each<[string, BasketStatus, string]>([
    ['paid', BasketStatus.PAID, '/en-CH/ordering/fueling'],
    ['being fuelled', BasketStatus.PREPARING, '/en-CH/ordering/fueling'],
    ['waiting for its payment', BasketStatus.PENDINGPAYMENT, '/en-CH/ordering/processingpayment'],
  ])('Continue takes over a purchase %s elsewhere since the page opened, instead of paying again', async (_label, status, target) => {
    await openPump();
    // The opening's own read must have reached the back end before the purchase is seeded.
    // Otherwise the page could take it over on opening, and Continue would not be what is tested.
    await waitFor(() => expect(basketListReads()).toBe(1));
    const elsewhere = seedPurchase(ANNA, STATION.ALL_DAY, status);
    await choose('2', 'Diesel');
    fireEvent.click(continueButton());
    await waitFor(() => expect(managers.navigation.route).toBe(target));
    expect(managers.baskets.getBasket()).toMatchObject({ id: elsewhere.id, status });
    // startsWith also catches longer payment paths, so no kind of payment POST may slip through.
    expect(suite.backend.received.filter(({ method, path }) => method === 'POST' && path.startsWith('/payment/api/Payment'))).toEqual([]);
    expect(await managers.storage.fetch(StorageConstants.CURRENT_BASKET_ID_KEY)).toBe(elsewhere.id);
  });

  it('shows the cancelled popup over a fresh basket when the held basket was cancelled', async () => {
    // Changes the held basket in place. Any id above 0 would do, as that is what marks a saved
    // basket.
    Object.assign(managers.baskets.getBasket(), { id: 42, status: BasketStatus.CANCELED });
    await openPump();
    await screen.findByTestId('cancelled-transaction');
    // Id 0 means not saved yet: the cancelled basket is gone, and the next order starts from a new
    // one with its sources already set.
    expect(managers.baskets.getBasket()).toMatchObject({ id: 0, status: BasketStatus.INBASKET, orderSourceId: 1, paymentSourceId: 1 });
  });
});

describe('the way back from the card provider', () => {
  it('takes the registration’s outcome once, and the next change of state neither takes it again nor reads the basket', async () => {
    // The outcome arrives as a route parameter. `note` is there to show that only addcard is taken
    // away and other parameters stay.
    managers.navigation.navigate('/ordering/pump', true, { addcard: 'refused', note: 'kept' });
    await openPump();
    // The count below is taken after this read has arrived; otherwise the opening's late request
    // would look like one caused by onBackground.
    await waitFor(() => expect(basketListReads()).toBe(1));
    const requests = suite.backend.received.length;
    await act(() => page.onBackground());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('toast.pump.wallet.failure.added', ColorConstants.ERROR));
    expect(managers.navigation.parameters).toEqual({ note: 'kept' });
    // The parameter was removed by the first call, so the second finds no outcome: still one toast
    // in all, and no new request.
    await act(() => page.onBackground());
    expect(toast).toHaveBeenCalledOnce();
    expect(suite.backend.received.length).toBe(requests);
  });
});

describe('the position', () => {
  it.each([
    ['a report 300 m away', () => positions.report(Number(station.lattitude) + 0.0027, Number(station.longitude))],
    ['a refused permission', () => positions.fail({ code: PositionErrorCode.PERMISSION_DENIED, message: 'denied' })],
  ])('leaves for the station map on %s', async (_case, happen) => {
    await openPump();
    // 0.001 degrees of latitude is about 111 m, inside the limit of 200, so the page stays. The
    // 0.0027 of the first row is about 300 m and makes it leave.
    act(() => positions.report(Number(station.lattitude) + 0.001, Number(station.longitude)));
    expect(managers.navigation.route).toBe('/en-CH/ordering/pump');
    // A timeout tells nothing about where the driver is, so unlike a refused permission it must
    // not close the page.
    act(() => positions.fail({ code: PositionErrorCode.TIMEOUT, message: 'slow' }));
    expect(managers.navigation.route).toBe('/en-CH/ordering/pump');
    act(() => happen());
    expect(toast).toHaveBeenCalledWith('toast.pump.failure.geolocation', ColorConstants.ERROR);
    expect(managers.navigation.route).toBe('/en-CH/stores');
  });
});
