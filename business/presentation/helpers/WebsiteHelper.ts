import { requestAddress } from '@core/http/AddressPolicy';
import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';
import type { OutgoingLink } from '@platform/outgoing-link/OutgoingLink';

/** The firm's web site: its address is a deployment setting, its pages open in the device browser. */
export class WebsiteHelper {
  /** Written at start-up; https, or http on this machine in development. */
  static websiteUrl = '';
  static outgoingLink: OutgoingLink = deviceOutgoingLink;

  static readonly DATA_PROTECTION_PATH = '/en/data-protection';
  static readonly APP_TERMS_PATH = '/en/app-tc';

  /** The address of a page of the site; none while the site's address cannot be used. */
  static address(path: string): string | undefined {
    return requestAddress(WebsiteHelper.websiteUrl.replace(/\/+$/, ''), path);
  }

  /** Opens the page in the browser; answers whether it could. */
  static open(path: string): Promise<boolean> {
    const address = WebsiteHelper.address(path);
    if (!address) {
      console.warn('The web site address is not set or not usable');
      return Promise.resolve(false);
    }
    return WebsiteHelper.outgoingLink.open(address);
  }
}
