// The fuel library's entry point; its module shells and tab bar join as they are built.
export { Startup, type OnboardingPage, type StartupOptions } from './startup/Startup';
export * from './components';
export { ShellWalletView } from './wallet/ShellWalletView/ShellWalletView';
export { CardListView, type CardListViewProps } from './wallet/CardListView/CardListView';
export { OrderingNotConnectedView } from './wallet/OrderingNotConnectedView/OrderingNotConnectedView';
