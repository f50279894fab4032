import { pendingPage } from '../PendingPageView/PendingPageView';

// The registration: routed by the onboarding shell, drawn as a stand-in until the page is built.
export const RegisterView = pendingPage('register');
