import { pendingPage } from '../PendingPageView/PendingPageView';

// The invitation to add a card: routed by the onboarding shell, drawn as a stand-in until the page is built.
export const AddCardView = pendingPage('addcard');
