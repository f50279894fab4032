import { beforeAll, describe, expect, it } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { ApiEndpoints } from './ApiEndpoints';
import { ZunoEndpoints } from './ZunoEndpoints';

type Endpoint = Exclude<keyof typeof ApiEndpoints, 'prototype'>;

const suite = withContractBackend();

// The map provider's geocoding, which the back end does not stand in for.
const PROVIDER: Endpoint[] = ['GET_GM_GEOCODE', 'GET_GM_AUTOCOMPLETE'];
// Library operations no page of this app sends; the back end has no stand-in for them (yet).
const NOT_STOOD_IN: Endpoint[] = [
  'GET_FC_ISCOUNTRYVALID',
  'GET_L_LOYALTYCARD_GETBYCODE',
  'GET_L_LOYALTYCARD_GETBYID',
  'GET_L_LOYALTYCARD_GETPOINTS',
  'GET_L_LOYALTYCARD_CREATE',
  'GET_L_LOYALTYCARD_EXISTS',
  'GET_L_LOYALTYCARD_ISCARDCODEVALID',
  'PUT_L_LOYALTYCARD_UPDATEPOINT',
  'PUT_L_LOYALTYCARD_UPDATECODE',
  'POST_L_LOYALTYCARD_CREATE',
  'GET_MO_PRODUCT_MENU_BY_BRAND',
  'GET_MO_STORE_BRAND',
  'POST_MO_EXCHANGETOKEN',
];
const endpoints = (Object.keys(ApiEndpoints) as Endpoint[]).filter((name) => !PROVIDER.includes(name));

/** The address of an endpoint on the back end, as the client composes it. */
function backendPath(name: Endpoint): string {
  // The token request is the one path outside the areas: it sits under the app's root.
  return name === 'POST_FC_CONNECT' ? `${ZunoEndpoints.ZUNO_APP_WITHOUT_API}/${ApiEndpoints[name]}` : `/${ApiEndpoints[name]}`;
}

const segments = (path: string) => path.toLowerCase().split('/').filter(Boolean);
const placeholder = (segment: string) => segment.startsWith(':') || /^\{.+\}$/.test(segment);

let routes: string[][] = [];
beforeAll(async () => {
  const answer = (await (await suite.backend.readControl('/__test/routes')).json()) as { routes: { path: string }[] };
  routes = answer.routes.map(({ path }) => segments(path));
});

/** Whether some route of the back end serves the endpoint's path, or a path a service builds under it. */
function routed(path: string): boolean {
  const wanted = segments(path);
  return routes.some((route) => route.length >= wanted.length && wanted.every((part, i) => part === route[i] || placeholder(part)));
}

describe('ApiEndpoints', () => {
  it.each(endpoints)('%s is routed by the development back end', (name) => {
    const path = backendPath(name);
    expect({ name, path, routed: routed(path) }).toEqual({ name, path, routed: !NOT_STOOD_IN.includes(name) });
  });

  it('keeps every path relative and inside an area, the token path and the provider addresses apart', () => {
    const areas = [ZunoEndpoints.ZUNO_APP, ZunoEndpoints.ZUNO_ORDERING, ZunoEndpoints.ZUNO_PAYMENT].map((area) => `${area}/`);
    for (const name of endpoints.filter((entry) => entry !== 'POST_FC_CONNECT')) {
      expect({ name, inArea: areas.some((area) => ApiEndpoints[name].startsWith(area)) }).toEqual({ name, inArea: true });
    }
  });

  it('keeps the areas and the token prefix as the back end spells them', () => {
    expect(ZunoEndpoints).toEqual({
      ZUNO_APP: 'app/api',
      ZUNO_ORDERING: 'ordering/api',
      ZUNO_PAYMENT: 'payment/api',
      ZUNO_IDENTITY: 'identity/api',
      ZUNO_APP_WITHOUT_API: '/app',
    });
  });
});
