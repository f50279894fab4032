import { pendingAccountPage } from '../PendingAccountPage';

// Stands in for the account page "password" until that page is built here.
export const PasswordView = pendingAccountPage('settings.changepassword.title', 'page-settings-password');
