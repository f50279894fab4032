/*
 * Guards the module shells' export names and the order of the route table.
 */
import { MODULE_SHELLS } from './moduleShells';

describe('module shells', () => {
  it('finds the shell each lazily loaded module exports', async () => {
    const { ShellOrderingView } = await import('@fuel/ordering/ShellOrderingView/ShellOrderingView');
    const { ShellWalletView } = await import('@fuel/wallet/ShellWalletView/ShellWalletView');
    const { ShellTwoFactorView } = await import('@fuel/twofactor/ShellTwoFactorAuthView/ShellTwoFactorAuthView');
    const { ShellSettingsView } = await import('@fuel/settings/ShellSettingsView/ShellSettingsView');
    const { ShellStoreView } = await import('@fuel/stores/ShellStoreView/ShellStoreView');
    // A missing export would come out of the import as undefined, which this type check catches.
    for (const shell of [ShellOrderingView, ShellWalletView, ShellTwoFactorView, ShellSettingsView, ShellStoreView]) expect(typeof shell).toBe('function');
    // Compares names and order together, so a route added, dropped or moved must be changed here
    // too.
    expect(MODULE_SHELLS.map(([route]) => route)).toEqual(['onboarding', 'ordering', 'wallet', '2fa', 'settings', 'stores']);
  });
});
