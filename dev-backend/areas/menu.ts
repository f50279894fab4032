/*
 * Serves a station's menu and its flat product list. Each route resolves the station from the
 * request and passes it to menuOf, which builds the menu for the given language and rewrites its
 * picture paths, so both answers carry the same items.
 */
import type { Router } from '../router';
import type { ApiRequest } from '../http';
import { buildMenu } from '../fixtures/menus';
import type { DevStore } from '../fixtures/stations';
import { idOf, pictureAt } from './ordering-common';
import { data, serverError } from '../envelopes';
import { signedIn } from '../guard';
import { stationById } from './stores';

type Picture = { image: string; thumbnail: string };
const withPictures = <T extends { picture: Picture }>(req: ApiRequest, item: T): T => ({
  ...item,
  picture: { image: pictureAt(req, item.picture.image), thumbnail: pictureAt(req, item.picture.thumbnail) },
});

export function menuOf(req: ApiRequest, store: DevStore, language?: string) {
  const menu = buildMenu(store, language);
  return { ...menu, items: menu.items.map((item) => withPictures(req, item)) };
}

function products(req: ApiRequest, storeId: string, language?: string) {
  // Text that is not a positive whole number, such as "0" or "abc", becomes undefined and ends in
  // the 404 below.
  const store = stationById(idOf(storeId));
  if (!store) return serverError(404, 'store.not.found', `No station ${storeId}`);
  return data(menuOf(req, store, language).items);
}

/** The catalogue: one station's menu (its pumps and fuels) and its flat product list. */
export function registerMenu(router: Router): void {
  router.get('/ordering/api/Product/Menu', (req) => {
    const store = stationById(idOf(req.query.get('storeId')));
    if (!store) return serverError(400, 'menu.store.required', 'storeId names no station');
    return data(menuOf(req, store, req.query.get('languageCode') ?? undefined));
  });
  router.get('/ordering/api/Product/GetAnonymous/:storeId/:language', (req) => products(req, req.params.storeId, req.params.language));
  // No language is passed here, so buildMenu receives undefined.
  router.get('/ordering/api/Product/:storeId', signedIn((req) => products(req, req.params.storeId)));
}
