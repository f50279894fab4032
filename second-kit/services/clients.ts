/*
 * Groups the kit's REST calls by subject into plain service objects. Nearly every call takes one
 * road: a path is built, `kitAddress` turns it into an address, `httpService` sends it, and the
 * whole call goes as a closure to `payload`, whose result the caller receives. Several reads take
 * an `anonymous` flag that picks the guest or the member route or, for history and store
 * properties, decides whether a request is sent at all. The objects hold no state, and the
 * language is read anew on each call that needs it.
 */
import { OrderSources } from '@second-kit/constants/OrderSources';
import { RegisterEnum } from '@second-kit/constants/RegisterEnum';
import { language } from '@second-kit/utils/language';
import { httpService, kitAddress, languageSegment, payload, segment } from './address';

type Anonymous = boolean | undefined;
/**
 * Only an explicit `false` means a member: `undefined` counts as a guest just as `true` does, so a
 * flag that is not known yet never leads to a member route.
 */
const guest = (anonymous: Anonymous) => anonymous !== false;

const REGISTER_PATHS: Record<string, string> = {
  [RegisterEnum.CLASSIC]: '/api/User',
  [RegisterEnum.APPLE]: '/api/User/AppleRegister',
  [RegisterEnum.GOOGLE]: '/api/User/GoogleRegister',
  [RegisterEnum.FACEBOOK]: '/api/User/FacebookRegister',
};

export const registerService = {
  // A type without an entry in `REGISTER_PATHS` falls back to "/api/User", the path of `CLASSIC`,
  // and raises no error; a new kind of sign-up therefore needs its entry in the table.
  register: ({ type, registerForm }: { type?: string; registerForm: unknown }) =>
    payload(() => httpService.post(kitAddress(REGISTER_PATHS[type ?? ''] ?? '/api/User'), { body: registerForm })),
};

export const historyService = {
  // A guest gets an empty list without any request; `async` makes that branch a promise too, so
  // callers await both alike.
  get: async (anonymous: Anonymous = true) => (guest(anonymous) ? [] : payload(() => httpService.get(kitAddress('/api/History')))),
};

export const userService = {
  get: () => payload(() => httpService.get(kitAddress('/api/User'))),
  // The key goes out as `Email`, whereas `sendTwoFactorCode` sends `email`; body keys travel
  // exactly as spelled here.
  forgotPassword: (email: string) => payload(() => httpService.post(kitAddress('/api/User/SendPasswordResetLink'), { body: { Email: email } })),
  // `newPassword` is renamed on the way out: the body carries it as `password`, next to
  // `oldPassword`.
  changePassword: ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) =>
    payload(() => httpService.post(kitAddress('/api/User/ChangePassword'), { body: { oldPassword, password: newPassword } })),
  isOpenIdExists: (record: { providerKey: string; loginProvider: string; email?: string }) =>
    payload(() => httpService.post(kitAddress('/api/User/IsOpenIdExists'), { body: record })),
  // The code travels in the path, hence `segment`; the body is an empty object.
  changeLanguage: (code: string) => payload(() => httpService.put(kitAddress(`/api/UserLanguage/${segment(code)}`), { body: {} })),
  updateUser: (record: Record<string, unknown>) => payload(() => httpService.put(kitAddress('/api/User'), { body: record })),
  deleteUser: () => payload(() => httpService.remove(kitAddress('/api/User'))),
  sendTwoFactorCode: (email: string) => payload(() => httpService.post(kitAddress('/api/User/SendTwoFactorCode'), { body: { email } })),
  enableTwoFactorCode: (record: { enable: boolean; code?: string }) =>
    payload(() => httpService.put(kitAddress('/api/User/TwoFactor'), { body: record })),
  scanCard: (record: unknown) => payload(() => httpService.post(kitAddress('/api/User/ScanCard'), { body: record })),
};

/** "/api/Store" for a member, or the guest list of the current language. */
const listPath = (base: string, anonymous: Anonymous) => (guest(anonymous) ? `${base}/GetAnonymous/${languageSegment()}` : base);

export const storeService = {
  get: (anonymous: Anonymous = true) => payload(() => httpService.get(kitAddress(listPath('/api/Store', anonymous)))),
};

/** A loyalty list: the member's or the guest's, for the app as order source. */
const loyaltyList = (base: string) => (anonymous: Anonymous = true) =>
  payload(() => httpService.get(kitAddress(listPath(base, anonymous), { orderSourceId: OrderSources.APP })));

/**
 * `loyaltyList` runs once at load and returns the getter: `get(false)` asks for "/api/Booster",
 * `get()` for "/api/Booster/GetAnonymous/" and the language, both with `orderSourceId`.
 */
export const boosterService = { get: loyaltyList('/api/Booster') };

export const couponService = {
  get: loyaltyList('/api/Coupon'),
  activateById: (id: string | number) =>
    payload(() => httpService.get(kitAddress(`/api/CouponConsumption/ActivateByIdForDurationWithOrderTypeCheck/${segment(id)}`))),
};

export const newsService = { get: loyaltyList('/api/News') };

export const rewardService = {
  get: loyaltyList('/api/Reward'),
  activateById: (id: string | number) => payload(() => httpService.get(kitAddress(`/api/RewardConsumption/ActivateById/${segment(id)}`))),
};

export const optinService = {
  // Unlike the lists built by `listPath`, the guest route here carries no language.
  get: async (anonymous: Anonymous = true) => {
    const answer = await payload<{ optins: unknown[] } | undefined>(() =>
      httpService.get(kitAddress(guest(anonymous) ? '/api/Optin/GetAnonymous' : '/api/Optin')),
    );
    // Without this check an empty answer would fail on the next line with a bare TypeError.
    if (!answer) throw new Error('The opt-in answer carries no list');
    return answer.optins;
  },
};

export const storePropertiesService = {
  get: async (anonymous: Anonymous = true) => (guest(anonymous) ? [] : payload(() => httpService.get(kitAddress('/api/store/property')))),
};

export const legalsServices = {
  // Guest and member routes both end in the language; only the word before it changes.
  get: (anonymous: Anonymous = true) =>
    payload(() => httpService.get(kitAddress(`/api/LegalText/${guest(anonymous) ? 'Anonymous' : 'Get'}/${languageSegment()}`))),
};

export const advancedprofileService = {
  get: () => payload(() => httpService.get(kitAddress('/api/AdvancedProfile/pages'))),
  put: (record: Record<string, unknown>) => payload(() => httpService.put(kitAddress('/api/AdvancedProfile'), { body: record })),
  // Goes past `payload` and drops the response, so callers learn only that the call succeeded; a
  // rejection still reaches them.
  putSingleProperty: async (record: Record<string, unknown>): Promise<void> => {
    await httpService.put(kitAddress('/api/AdvancedProfile/SingleProperty'), { body: record });
  },
};

export const faqService = {
  // Takes an argument so that it can serve as a query function, and ignores it.
  get: (_ignored?: unknown) => payload(() => httpService.get(kitAddress(`/api/Faq/Get/${languageSegment()}`))),
};

export const translationService = {
  get: () => payload(() => httpService.get(kitAddress('/api/TranslationNonContent'))),
};

export const bannerService = {
  // `undefined`, 0 and an empty text all mean "no store" and are handed on as `undefined`; the
  // text "0" is kept as an id.
  get: (orderSource: number = OrderSources.APP, storeId?: string | number) =>
    payload(() =>
      httpService.get(
        kitAddress('/api/Banners/Anonymous', {
          orderSourceId: orderSource,
          languagekey: language.getCurrentLanguage(),
          storeId: storeId === undefined || storeId === 0 || storeId === '' ? undefined : storeId,
        }),
      ),
    ),
};

export const ticketService = {
  post: (record: unknown) => payload(() => httpService.post(kitAddress('/api/Ticket/Claim'), { body: record })),
};

export const languageServices = {
  // Reads `data` from the raw result instead of using `payload`; no result gives `undefined`.
  get: async () => {
    const result = await httpService.get(kitAddress('/api/Language'));
    return result?.data;
  },
};

interface CustomRoute {
  route: string;
  /**
   * Used by `post` and `put` only; `get` and `delete` ignore it.
   */
  body?: unknown;
}

/** Only routes of the application's API, kept on the base (no "..", "//" or scheme). */
function customAddress(route: string): string {
  if (!route.startsWith('/api/') || /\/\/|\\/.test(route)) throw new Error('A custom route must be one path under "/api/"');
  return kitAddress(route);
}

export const customService = {
  // The route is checked inside the closure, while the argument for `httpService` is worked out,
  // so a refused route throws before anything is sent.
  get: ({ route }: CustomRoute) => payload(() => httpService.get(customAddress(route))),
  post: ({ route, body }: CustomRoute) => payload(() => httpService.post(customAddress(route), { body })),
  put: ({ route, body }: CustomRoute) => payload(() => httpService.put(customAddress(route), { body })),
  delete: ({ route }: CustomRoute) => payload(() => httpService.remove(customAddress(route))),
};
