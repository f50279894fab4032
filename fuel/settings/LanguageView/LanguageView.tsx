import { pendingAccountPage } from '../PendingAccountPage';

// Stands in for the account page "language" until that page is built here.
export const LanguageView = pendingAccountPage('settings.language.title', 'page-settings-language');
