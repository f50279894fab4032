import { fetchOnce } from '@platform/fetchOnce';

// The library's vector drawings, one SVG file each. Those the station map draws come with the
// start, so that nothing pops in on it; the others, which a start seldom shows, are fetched
// together when one is first drawn.
const firstScreens = import.meta.glob<string>('./drawings/{location,marker_active,marker_inactive,search,search_close}.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

export type DrawingName =
  | 'add_points'
  | 'advanced_profile'
  | 'advanced_profile_arrow'
  | 'advanced_profile_arrow_white'
  | 'apple'
  | 'arrow_back'
  | 'arrow_back_black'
  | 'arrow_down'
  | 'arrow_more'
  | 'arrow_up'
  | 'background'
  | 'basket_paid'
  | 'basketline_delete'
  | 'basketline_edit'
  | 'benefits_notselected'
  | 'benefits_selected'
  | 'booster'
  | 'booster_notselected'
  | 'camera'
  | 'check'
  | 'check_white'
  | 'choose_restaurant_bg'
  | 'close'
  | 'close_white'
  | 'cluster'
  | 'coins'
  | 'coupon'
  | 'coupon_notselected'
  | 'deals_floating'
  | 'deals_reverse'
  | 'delete'
  | 'delete_profile'
  | 'dine_in'
  | 'directions'
  | 'double_auth'
  | 'drive'
  | 'email'
  | 'email_validation'
  | 'email_verification'
  | 'enhancement'
  | 'enhancement_notselected'
  | 'enter_code'
  | 'enter_name'
  | 'error'
  | 'eye_close'
  | 'eye_open'
  | 'facebook'
  | 'faq'
  | 'faq_close'
  | 'faq_more'
  | 'flow_back'
  | 'flow_next'
  | 'google'
  | 'heart_notselected'
  | 'heart_selected'
  | 'history'
  | 'home_notselected'
  | 'home_selected'
  | 'inbox'
  | 'info'
  | 'keyboard'
  | 'link'
  | 'list'
  | 'location'
  | 'lock'
  | 'logo'
  | 'logout'
  | 'map'
  | 'marker_active'
  | 'marker_cc_active'
  | 'marker_cc_inactive'
  | 'marker_header'
  | 'marker_inactive'
  | 'membership'
  | 'membership_card'
  | 'minus'
  | 'news_notselected'
  | 'news_selected'
  | 'onboarding'
  | 'onboarding_main'
  | 'order_history_item'
  | 'orders'
  | 'payment_paid'
  | 'payment_preparing'
  | 'phone'
  | 'plans'
  | 'plus'
  | 'pm_card'
  | 'pm_cash'
  | 'profile'
  | 'profile_double_auth'
  | 'qr_locked'
  | 'qrcode'
  | 'qrcode_plain'
  | 'register_background'
  | 'reorder_notselected'
  | 'reward'
  | 'scratch_star'
  | 'search'
  | 'search_close'
  | 'send_points'
  | 'settings'
  | 'settings_notselected'
  | 'settings_selected'
  | 'share'
  | 'store_locator_search'
  | 'stores_notselected'
  | 'stores_selected'
  | 'summary_item'
  | 'takeout'
  | 'terms'
  | 'ticket'
  | 'vote_no'
  | 'vote_yes'
  | 'wallet';

/** Texts by file, some in from the start, the others fetched together on demand. */
export interface FetchedTexts {
  /** The text if it is in, else undefined. */
  text(file: string): string | undefined;
  /**
   * Fetches the others once, however many ask at a time; a failed fetch (the connection dropped)
   * is forgotten, so that the next ask fetches again.
   */
  load(file: string): Promise<string>;
  /** Fetches the others now, ahead of their first ask; a failure is left, silently, to that ask. */
  prefetch(): Promise<void>;
}

export function fetchedTexts(ready: Record<string, string>, fetchOthers: () => Promise<Record<string, string>>): FetchedTexts {
  const texts = new Map(Object.entries(ready));
  const fetchTheOthers = fetchOnce(() =>
    fetchOthers().then((others) => {
      for (const [file, text] of Object.entries(others)) texts.set(file, text);
    }),
  );
  return {
    text: (file) => texts.get(file),
    async load(file) {
      if (!texts.has(file)) await fetchTheOthers();
      const text = texts.get(file);
      if (text === undefined) throw new Error(`No text ${file}`);
      return text;
    },
    prefetch: () => fetchTheOthers().catch(() => undefined),
  };
}

const files = fetchedTexts(firstScreens, () => import('./laterDrawings').then((module) => module.laterDrawings));
const path = (name: DrawingName) => `./drawings/${name}.svg`;

/** A drawing's SVG text if it is in, else undefined. */
export const drawingText = (name: DrawingName): string | undefined => files.text(path(name));

/** Fetches a drawing's SVG text, as `FetchedTexts.load` says. */
export const loadDrawing = (name: DrawingName): Promise<string> => files.load(path(name));

/** The drawings that do not come with the start, to prefetch in an idle moment. */
export const laterDrawings = { prefetch: files.prefetch };
