import { pendingAccountPage } from '../PendingAccountPage';

// Stands in for the account page "deleteaccount" until that page is built here.
export const DeleteAccountView = pendingAccountPage('settings.deleteaccount.title', 'page-settings-deleteaccount');
