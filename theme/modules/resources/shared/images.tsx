import storeItemBackground from './assets/default_storeitem_background.jpg';
import { drawing, FILLS } from './drawings';

/** The drawings every brand carries in its own copy, created with the set. */
export function sharedDrawings() {
  return {
    map: {
      search: drawing('search'),
      marker: drawing('marker', { size: FILLS }),
      markerSelected: drawing('marker', { size: FILLS, fill: '#28303F' }),
    },
    store: {
      phone: drawing('phone'),
      waze: drawing('waze'),
      browser: drawing('browser'),
      googleMaps: drawing('map'),
      appleMaps: drawing('map'),
    },
    generic: { lock: drawing('lock'), unlock: drawing('unlock', { fill: '#ffffff' }) },
    thirdparties: { facebook: drawing('facebook'), apple: drawing('apple'), google: '' as const },
    toast: { error: drawing('error'), warning: drawing('warning'), info: drawing('info'), success: drawing('success') },
    heart: { heart: drawing('heart', { size: FILLS }), heartFill: drawing('heart', { size: FILLS, fill: '#D96458' }) },
    noInternet: { icon: drawing('noInternet', { size: FILLS }) },
  };
}

/** Keys every brand has without a value: the readers' built-in drawings stand in. */
export const NOT_SET_SETTINGS = {
  arrowMore: undefined,
  arrowMoreWhite: undefined,
  faq: undefined,
  privacy: undefined,
  terms: undefined,
  language: undefined,
  notification: undefined,
  password: undefined,
  profile: undefined,
};

const NO_BENEFIT_PICTURES = { coupons: undefined, rewards: undefined, boosters: undefined };

/** The benefit pictures of a brand that sets none of them. */
export const NOT_SET_BENEFITS = { header: undefined, button: undefined, background: NO_BENEFIT_PICTURES, items: NO_BENEFIT_PICTURES };

export { storeItemBackground };
