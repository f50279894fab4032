/** The stations module's one page, where the module opens. */
export const STORES_ENTRY_PAGE = 'stores';
