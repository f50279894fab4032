// The consent and registration managers that the start-up registers.
export { GDPRManagerV2, GDRPManagerV2, resolveConsentManager, type OptinLinkHandler } from './GDRPManagerV2';
export { GDPRManager, GDRPManager } from './GDRPManager';
