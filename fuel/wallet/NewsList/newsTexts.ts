import { DateHelper } from '@business/managers/helpers/DateHelper';
import { isOpenableExternalUrl } from '@business/data/helpers/ExternalUrlHelper';
import type { News } from '@business/data/services/NewsService';
import { RenderConstants } from '@business/presentation';
import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';
import type { OutgoingLink } from '@platform/outgoing-link/OutgoingLink';
import { TranslationHelper } from '../../helpers/TranslationHelper';

/** "Valid until 02/03/2024" in local time, the text alone without an end; nothing while the switch is off. */
export function validityLine(news: News): string | undefined {
  if (!RenderConstants.SHOW_VALIDITYDATE) return undefined;
  return `${TranslationHelper.translate('valid.until')} ${DateHelper.changeDate(news.endDate, false)}`;
}

/** Where news addresses open; tests put a recording double here. */
export const newsLinks: { outgoingLink: OutgoingLink } = { outgoingLink: deviceOutgoingLink };

/**
 * Opens the item's address outside the app when the address rule admits it (https, or this
 * machine's back end in development); an item without one, or with another, opens nothing.
 */
export function openNewsUrl(news: News | undefined): Promise<boolean> {
  const url = news?.url;
  if (!isOpenableExternalUrl(url)) return Promise.resolve(false);
  return newsLinks.outgoingLink.open(url);
}
