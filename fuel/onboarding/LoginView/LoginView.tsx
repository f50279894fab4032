import { pendingPage } from '../PendingPageView/PendingPageView';

// The e-mail login: routed by the onboarding shell, drawn as a stand-in until the page is built.
export const LoginView = pendingPage('login');
