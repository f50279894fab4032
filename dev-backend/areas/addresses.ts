/*
 * Keeps a list of addresses per signed-in caller in memory and lets callers read, add, change and
 * remove them. The handlers reach the lists through addressesOf with the caller id that signedIn
 * hands them, so an id from another caller's list is answered with 404. The last route takes one
 * of the caller's addresses and picks the click-and-collect station closest to its coordinates.
 */
import type { Router } from '../router';
import { defineState } from '../state';
import { entryOf, idOf } from './ordering-common';
import { data, serverError } from '../envelopes';
import { signedIn } from '../guard';
import { allStations } from './stores';

interface DevAddress {
  id: number;
  name?: string;
  street?: string;
  zipCode?: string;
  city?: string;
  lattitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

const addresses = defineState(() => ({ byCaller: new Map<number, DevAddress[]>(), nextId: 1 }));

/**
 * The post and delete handlers change the returned array in place, so this must hand back the
 * stored list and not a copy.
 */
const addressesOf = (caller: number): DevAddress[] => entryOf(addresses.get().byCaller, caller, () => []);

const squared = (a: number, b: number) => (a - b) * (a - b);

/** Delivery addresses of the user, and the station nearest to one of them. */
export function registerAddresses(router: Router): void {
  const at = '/ordering/api/Address';
  router.get(at, signedIn((_req, caller) => data(addressesOf(caller))));
  router.post(at, signedIn((req, caller) => {
    const sent = req.json<Record<string, unknown>>();
    if (!sent || typeof sent !== 'object') return serverError(400, 'address.invalid', 'An address record is required');
    // The id follows the spread, so an id in the body is overwritten by the counter's number.
    const address: DevAddress = { ...sent, id: addresses.get().nextId++ };
    addressesOf(caller).push(address);
    return data(address);
  }));
  router.put(at, signedIn((req, caller) => {
    const sent = req.json<Record<string, unknown>>() ?? {};
    const list = addressesOf(caller);
    const index = list.findIndex((address) => address.id === Number(sent.id));
    if (index < 0) return serverError(404, 'address.not.found', 'No such address');
    // Sent fields win and the rest stay. The id is set last, so a body with id "3" matches address
    // 3 but leaves its stored number in place.
    list[index] = { ...list[index], ...sent, id: list[index].id };
    return data(list[index]);
  }));
  // A removal answers 204 without a body, as many back ends do.
  router.delete(`${at}/:id`, signedIn((req, caller) => {
    const list = addressesOf(caller);
    const index = list.findIndex((address) => address.id === idOf(req.params.id));
    if (index < 0) return serverError(404, 'address.not.found', 'No such address');
    list.splice(index, 1);
    return { status: 204 };
  }));
  router.get('/ordering/api/store/GetNearestAvailableStore', signedIn((req, caller) => {
    const address = addressesOf(caller).find((item) => item.id === idOf(req.query.get('addressId')));
    if (!address) return serverError(404, 'address.not.found', 'No such address');
    const lat = Number(address.lattitude);
    const lon = Number(address.longitude);
    const open = allStations().filter((store) => store.isClickAndCollectEnabled);
    // Number(undefined) is NaN, so an address without coordinates gets the first enabled station,
    // with no distance search.
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return data(open[0]);
    // Squared distances rank stations as real ones would, so no root is taken; on a tie the
    // earlier station stays.
    const nearest = open.reduce((best, store) =>
      squared(store.lattitude, lat) + squared(store.longitude, lon) < squared(best.lattitude, lat) + squared(best.longitude, lon) ? store : best,
    );
    return data({ ...nearest, deliveryProviderId: Number(req.query.get('deliveryProviderId') ?? 0) });
  }));
}
