import * as stations from '../stores/ShellStoreView/ShellStoreView';

/**
 * The loaders of the pages drawn once the managers are in, kept with the managers' code: a page
 * fetched from here shares what it has in common with the managers and the stations, which the
 * managers' code carries, instead of each such piece coming as a file of its own. The stations,
 * a signed-in start's first page, come in that code itself.
 */
export const laterPages = {
  ShellStoreView: async () => stations,
  WelcomeView: () => import('../onboarding/WelcomeView/WelcomeView'),
  MainView: () => import('../onboarding/MainView/MainView'),
  RegisterView: () => import('../onboarding/RegisterView/RegisterView'),
  LoginView: () => import('../onboarding/LoginView/LoginView'),
  ForgotPasswordView: () => import('../onboarding/ForgotPasswordView/ForgotPasswordView'),
  AddCardView: () => import('../onboarding/AddCardView/AddCardView'),
  ShellOrderingView: () => import('../ordering/ShellOrderingView/ShellOrderingView'),
  ShellWalletView: () => import('../wallet/ShellWalletView/ShellWalletView'),
  ShellTwoFactorAuthView: () => import('../twofactor/ShellTwoFactorAuthView/ShellTwoFactorAuthView'),
  ShellSettingsView: () => import('../settings/ShellSettingsView/ShellSettingsView'),
};

export type LaterPages = typeof laterPages;
