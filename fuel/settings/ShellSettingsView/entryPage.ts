/** The settings module's entry page: the menu. */
export const SETTINGS_ENTRY_PAGE = 'main';
