import { pendingAccountPage } from '../PendingAccountPage';

// Stands in for the account page "myprofile" until that page is built here.
export const MyProfileView = pendingAccountPage('settings.myprofile.title', 'page-settings-myprofile');
