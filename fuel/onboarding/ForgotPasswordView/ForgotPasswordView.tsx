import { pendingPage } from '../PendingPageView/PendingPageView';

// The forgotten password: routed by the onboarding shell, drawn as a stand-in until the page is built.
export const ForgotPasswordView = pendingPage('forgotpassword');
