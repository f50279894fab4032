import { pendingAccountPage } from '../PendingAccountPage';

// Stands in for the account page "confirmpassword" until that page is built here.
export const ConfirmPasswordView = pendingAccountPage('settings.confirmpassword.title', 'page-settings-confirmpassword');
