import { isOpenableAddress } from '@core/http/AddressPolicy';
import { StartupServices } from '../startup/StartupServices';

/**
 * Whether an address that the back end handed over (a payment page, a card-registration page)
 * may be opened: https only, or plain http on this machine when the app itself is set up
 * against a back end on this machine (development settings) and the address is on it.
 */
export function isOpenableExternalUrl(address: unknown, baseAddress: string = StartupServices.getUrlConstants()): address is string {
  return typeof address === 'string' && isOpenableAddress(address, baseAddress);
}
