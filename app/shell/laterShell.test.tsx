/*
 * Checks how a module shell fetched on demand behaves while its code loads, when the fetch fails
 * and when it is tried again. Each test passes its own load function and draws the shell under a
 * Suspense fallback, so the loading text shows exactly while the lazy component is pending. The
 * last test instead looks at the real modules and the route table.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryConnectivity } from '@platform/connectivity/MemoryConnectivity';
import { ErrorManagementHelper } from '@business/managers';
import { MODULE_SHELLS } from './moduleShells';
import { laterShell } from './laterShell';

function Sample() {
  return <Text>sample module</Text>;
}

const draw = (Shell: () => ReactElement) => render(<Suspense fallback={<Text>loading</Text>}><Shell /></Suspense>);

afterEach(() => {
  // Tests replace this helper by plain assignment, which restoreAllMocks does not undo, so it is
  // put back by hand.
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
  vi.restoreAllMocks();
});

describe('module shells fetched later', () => {
  it('draws the loading view, then the module once its code is in', async () => {
    // Replaced by the promise's own resolver once the shell is drawn and load runs, which lets the
    // test choose when the code arrives.
    let arrive = (_module: { Sample: typeof Sample }) => {};
    const Shell = laterShell(() => new Promise<{ Sample: typeof Sample }>((done) => (arrive = done)), 'Sample');
    draw(Shell);
    screen.getByText('loading');
    await act(async () => arrive({ Sample }));
    screen.getByText('sample module');
  });

  it('shows the generic error when the code cannot be fetched, and fetches again on the next visit', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const shown: string[] = [];
    ErrorManagementHelper.getErrorWithKey = (key) => void shown.push(key);
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ Sample });
    const Shell = laterShell(load, 'Sample');
    const first = draw(Shell);
    await vi.waitFor(() => expect(shown).toEqual(['generic.error']));
    // A failed fetch still resolves the lazy component, to one that draws nothing, so the fallback
    // goes away.
    expect(screen.queryByText('loading')).toBeNull();
    // A mounted shell keeps the lazy component it started with; only a new mount, or a retry,
    // takes up the one renewed after the failure.
    first.unmount();
    draw(Shell);
    await screen.findByText('sample module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again when the connection comes back while the failed module is shown, not at each redraw before', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    ErrorManagementHelper.getErrorWithKey = () => {};
    const connection = new MemoryConnectivity();
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ Sample });
    const Shell = laterShell(load, 'Sample', connection);
    const page = draw(Shell);
    // The subscription is made in the failure's effect, so one handler means the failure has been
    // drawn.
    await vi.waitFor(() => expect(connection.handlers.size).toBe(1));
    page.rerender(<Suspense fallback={<Text>loading</Text>}><Shell /></Suspense>);
    expect(load).toHaveBeenCalledTimes(1);
    act(() => connection.reconnect());
    await screen.findByText('sample module');
    expect(load).toHaveBeenCalledTimes(2);
    // Drawing the loaded module unmounts the failure, whose cleanup removes the handler.
    expect(connection.handlers.size).toBe(0);
  });

  it('finds the shell each lazily loaded module exports', async () => {
    const { ShellOrderingView } = await import('@fuel/ordering/ShellOrderingView/ShellOrderingView');
    const { ShellWalletView } = await import('@fuel/wallet/ShellWalletView/ShellWalletView');
    const { ShellTwoFactorView } = await import('@fuel/twofactor/ShellTwoFactorAuthView/ShellTwoFactorAuthView');
    const { ShellSettingsView } = await import('@fuel/settings/ShellSettingsView/ShellSettingsView');
    const { ShellStoreView } = await import('@fuel/stores/ShellStoreView/ShellStoreView');
    for (const shell of [ShellOrderingView, ShellWalletView, ShellTwoFactorView, ShellSettingsView, ShellStoreView]) expect(typeof shell).toBe('function');
    expect(MODULE_SHELLS.map(([route]) => route)).toEqual(['onboarding', 'ordering', 'wallet', '2fa', 'settings', 'stores']);
  });
});
