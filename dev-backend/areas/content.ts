/*
 * Answers the app's content requests under one path prefix: consents, legal texts, languages,
 * banners, the version check, translations and tracking-cookie choices. Most answers are fixture
 * data filtered by the request. Two things are written: a user's consents, kept on the user
 * record, and cookie choices, kept in a map under a guid. Handlers check their input before they
 * write, so a refused request changes nothing. Routes wrapped in withUser work for a signed-in
 * user, and several have an anonymous twin that shares the same helper.
 */
import { randomUUID } from 'node:crypto';
import type { Router } from '../router';
import { ok, type ApiRequest } from '../http';
import { data, serverError } from '../envelopes';
import { defineState } from '../state';
import {
  APP_VERSIONS,
  BANNERS,
  LANGUAGES,
  LANGUAGE_TITLES,
  LEGAL_TEXTS,
  OPTINS,
  SERVER_TRANSLATIONS,
  TRACKING_COOKIE_TYPES,
  type DevBanner,
} from '../fixtures/content';
import type { DevUser } from '../fixtures/users';
import { withUser } from './users';
import { originOf } from './ordering-common';
import { LEGAL_PAGE_TYPE, legalPagePath } from '../pages/legal';

const APP = '/app/api';

/** The opt-in list as one user sees it; a guest gets every opt-in unchecked. */
function optinsFor(user?: DevUser) {
  // The strict comparison turns a consent never given, a refused one and a missing user all into
  // false. Spreading into a new object leaves the shared fixture untouched.
  return OPTINS.map((optin) => ({ ...optin, isChecked: user?.consents[optin.id] === true }));
}

/** Compares dotted version numbers; a missing part counts as 0. */
function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers, so 1.10 is later than 1.9, which a text comparison would get
  // wrong.
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    // For 1.2 against 1.2.0 the missing third part is read as 0, so the two are equal.
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/**
 * A query parameter that is absent switches its condition off. A banner without a station is shown
 * for every station, and one without a language in every language. The order source has no such
 * exception, and the language is compared for guests only.
 */
function bannersFor(req: ApiRequest, guest: boolean) {
  const storeId = req.query.get('storeId');
  const orderSourceId = req.query.get('orderSourceId');
  const languageKey = req.query.get('languagekey');
  const shown = (banner: DevBanner) =>
    (guest ? banner.guest : banner.signedIn) &&
    (storeId === null || banner.storeId === undefined || String(banner.storeId) === storeId) &&
    (orderSourceId === null || String(banner.orderSourceId) === orderSourceId) &&
    (!guest || languageKey === null || banner.language === undefined || banner.language === languageKey);
  // The three fields that only steer the selection are taken out, so the client does not receive
  // them.
  return BANNERS.filter(shown).map(({ guest: _guest, signedIn: _signedIn, language: _language, ...banner }) => banner);
}

/** Tracking-cookie choices, by the guid handed out when they were first saved. */
const cookies = defineState(() => new Map<string, unknown[]>());

export function registerContent(router: Router): void {
  // Opt-ins
  router.get(
    `${APP}/Optin`,
    withUser((_req, user) => data({ optins: optinsFor(user), isOldUser: user.isOldUser === true })),
  );
  router.get(`${APP}/Optin/GetAnonymous`, () => data({ optins: optinsFor(), isOldUser: false }));
  router.put(
    `${APP}/Optin/:id/:checked`,
    withUser((req, user) => {
      const optin = OPTINS.find((entry) => String(entry.id) === req.params.id);
      if (!optin) return serverError(404, 'optin.notfound', 'No such opt-in');
      if (req.params.checked !== 'true' && req.params.checked !== 'false') return serverError(400, 'optin.invalid', 'The consent must be true or false');
      // A mandatory consent can be given here but not withdrawn.
      if (optin.isMandatory && req.params.checked === 'false') return serverError(400, 'optin.mandatory', 'This consent is required');
      // A refusal is stored as false and still counts as an answer, because the check below asks
      // whether the id is present, not what its value is.
      user.consents[optin.id] = req.params.checked === 'true';
      // Once every opt-in has been answered the user no longer has to confirm them again.
      if (OPTINS.every((entry) => entry.id in user.consents)) user.isOldUser = false;
      return data(true);
    }),
  );

  // Legal texts, by kind and language, or all texts of a language
  // The privacy policy is the address of its page, as a brand may publish it.
  const published = (req: ApiRequest, text: (typeof LEGAL_TEXTS)[number]) =>
    text.key === LEGAL_PAGE_TYPE ? { ...text, content: `${originOf(req)}${legalPagePath(text.key, text.language)}` } : text;
  router.get(`${APP}/LegalText/getbykey/:type/:language`, (req) => {
    const text = LEGAL_TEXTS.find((entry) => entry.key === req.params.type && entry.language === req.params.language);
    if (!text) return serverError(404, 'legaltext.notfound', 'No legal text of this kind in this language');
    return data(published(req, text));
  });
  const textsOf = (req: ApiRequest) => {
    // An unknown language gets an error instead of an empty list. The cast lets includes accept
    // any string from the path.
    if (!(LANGUAGES as readonly string[]).includes(req.params.language)) return serverError(400, 'language.invalid', 'Unknown language');
    return data(LEGAL_TEXTS.filter((entry) => entry.language === req.params.language).map((text) => published(req, text)));
  };
  router.get(`${APP}/LegalText/Anonymous/:language`, textsOf);
  router.get(
    `${APP}/LegalText/Get/:language`,
    withUser((req) => textsOf(req)),
  );

  // The languages the back end offers
  router.get(`${APP}/Language`, () => data(LANGUAGES.map((key) => ({ key, title: LANGUAGE_TITLES[key] }))));

  // Banners: a signed-in user's, or a guest's in one language
  router.get(
    `${APP}/Banners`,
    withUser((req) => data(bannersFor(req, false))),
  );
  router.get(`${APP}/Banners/Anonymous`, (req) => data(bannersFor(req, true)));

  // Version check
  router.post(`${APP}/CheckValidity`, (req) => {
    const body = req.json<{ os?: unknown; versionNumber?: unknown }>();
    // An os without an entry leaves the limits undefined and ends in the 400 below.
    const limits = typeof body?.os === 'string' ? APP_VERSIONS[body.os] : undefined;
    const version = body?.versionNumber;
    // The pattern lets through only digits separated by dots. Something like 1.x would turn into
    // NaN in compareVersions and give no usable order.
    if (!limits || typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) {
      return serverError(400, 'validity.invalid', 'os and versionNumber are required');
    }
    // The minimum must be tested first, since a version below it is normally below the latest too.
    // With a minimum of 2.0 and a latest of 2.3, version 1.9 gives 2, 2.1 gives 1, and 2.3 or
    // later gives 0.
    if (compareVersions(version, limits.minimum) < 0) return data(2);
    return data(compareVersions(version, limits.latest) < 0 ? 1 : 0);
  });

  // Server translations
  router.get(`${APP}/TranslationNonContent`, () => data(SERVER_TRANSLATIONS));

  // Tracking cookies: the types are public; saved choices are reached by their guid.
  router.get(`${APP}/TrackingCookieType/Get`, () => data(TRACKING_COOKIE_TYPES));
  router.get(`${APP}/TrackingCookieValue/Get/:guid`, (req) => {
    const values = cookies.get().get(req.params.guid);
    return values ? data(values) : serverError(404, 'trackingcookie.notfound', 'No saved choices under this guid');
  });
  router.post(`${APP}/TrackingCookieValue/Post`, (req) => {
    const values = req.json<{ trackingCookieValues?: unknown }>()?.trackingCookieValues;
    if (!Array.isArray(values)) return serverError(400, 'trackingcookie.invalid', 'trackingCookieValues must be a list');
    // Each post gets a new guid, so saving again this way leaves earlier choices in place;
    // changing them takes the PUT route.
    const guid = randomUUID();
    cookies.get().set(guid, values);
    return data(guid);
  });
  router.put(`${APP}/TrackingCookieValue/Put`, (req) => {
    const values = req.json<{ trackingCookieValues?: unknown }>()?.trackingCookieValues;
    // The guid travels inside the values, not in the path: the first entry with a text guid
    // decides. The optional access tolerates null entries in the list.
    const guid = Array.isArray(values) ? (values as Array<{ guid?: unknown }>).find((value) => typeof value?.guid === 'string')?.guid : undefined;
    if (typeof guid !== 'string' || !cookies.get().has(guid)) return serverError(400, 'trackingcookie.invalid', 'The values must name a saved guid');
    // The new list replaces the old one as a whole, so choices left out of the request are gone. A
    // guid that was not handed out before has already been refused above.
    cookies.get().set(guid, values as unknown[]);
    return ok();
  });
}

