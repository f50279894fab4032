/** The module identifier under which the back end files the loyalty pages' banners. */
export const ZunoModules = { LOYALTY: 101 } as const;

/** The page keys of the back end's banners. */
export const Pages = { APP_LOYALTY_HOMEPAGE: 'home' } as const;
