import { pendingPage } from '../PendingPageView/PendingPageView';

// The sign-in choice: routed by the onboarding shell, drawn as a stand-in until the page is built.
export const MainView = pendingPage('main');
