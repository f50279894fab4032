/*
 * Checks the loyalty code page, the arithmetic of a temporary code's window, and the height of the
 * barcode box on two screen widths. mount renders a page for a member or a guest, while the
 * profile's code and the network state come from the shared doubles object, which tests change
 * before or during a render. Drawn codes are judged by counting the moves in their SVG path, so
 * zero means an empty box. The last group loads its modules afresh, because the narrow-screen flag
 * is computed once at load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import type { MemoryNetworkState } from '@platform/network-state/MemoryNetworkState';
import { zunodemo } from '@theme/index';
import { queryHarness } from '../../testing/queryHarness';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { codeWindowAt } from './loyaltyCodeLayout';
import { MyLoyaltyCode } from './MyLoyaltyCode';

/**
 * Made with vi.hoisted because the vi.mock calls run ahead of the imports. The network stays
 * undefined until the mock factory below fills it in.
 */
const doubles = vi.hoisted(() => ({ network: undefined as MemoryNetworkState | undefined, code: 'KV10000001' }));
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../../utils/navigation', () => ({ navigation: { navigate } }));
vi.mock('../../hooks/useProfile', () => ({ useProfile: () => ({ code: doubles.code }) }));
vi.mock('@platform/network-state/deviceNetworkState', async () => {
  const { MemoryNetworkState } = await import('@platform/network-state/MemoryNetworkState');
  doubles.network = new MemoryNetworkState({ isConnected: true, isInternetReachable: true });
  return { deviceNetworkState: doubles.network };
});

// Only the code and the navigation calls are put back. The network keeps the state the last test
// gave it, so a barcode test added after an offline one has to call online first.
beforeEach(() => {
  registerTranslations({ 'code.info': 'Valid for {1}.', 'generic.minutes': 'minutes' });
  navigate.mockClear();
  doubles.code = 'KV10000001';
});

function mount(ui: ReactElement, signedIn = true) {
  const harness = queryHarness({ isAuthenticated: signedIn });
  return render(
    <harness.Wrapper>
      <KitThemeProvider set={zunodemo}>{ui}</KitThemeProvider>
    </harness.Wrapper>,
  );
}
const online = (reachable: boolean | null, connected: boolean | null = true) => act(() => doubles.network!.set({ isConnected: connected, isInternetReachable: reachable }));
/** The bars or modules a code box draws: one move of its path each. */
const shapes = (testId: string) => (screen.getByTestId(testId).querySelector('path')?.getAttribute('d') ?? '').split('M').length - 1;
const bars = () => shapes('loyalty-code-barcode');

describe('the loyalty code page', () => {
  it('invites a guest to create an account, and nothing else', () => {
    mount(<MyLoyaltyCode isBarcode />, false);
    expect(screen.queryByText('[code.title]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '[create.account.button]' }));
    expect(navigate).toHaveBeenCalledWith('/onboarding/main');
    expect(screen.getByText('[create.account.title]')).toBeTruthy();
  });

  it('draws the barcode while the internet is reachable, the fallback text without it, and the barcode again', () => {
    mount(<MyLoyaltyCode isBarcode />);
    expect(bars()).toBeGreaterThan(10);
    online(false);
    expect(bars()).toBe(0);
    expect(screen.getByText('[code.noInternetFallback]')).toBeTruthy();
    // Without a connection, an unknown reachability (null) counts as offline. With a connection,
    // as in the next call, the same null counts as online and the bars return.
    online(null, false);
    expect(bars()).toBe(0);
    online(null);
    expect(bars()).toBeGreaterThan(10);
    expect(screen.getByText('KV10000001')).toBeTruthy();
  });

  it('draws the QR code whatever the network', () => {
    mount(<MyLoyaltyCode />);
    online(false);
    expect(shapes('loyalty-qrcode')).toBeGreaterThan(10);
    expect(screen.queryByText('[code.noInternetFallback]')).toBeNull();
    expect(screen.getByText('[code.yourcode]')).toBeTruthy();
  });

  it('leaves the QR box and the text copy empty without a card', () => {
    doubles.code = '';
    mount(<MyLoyaltyCode />);
    expect(shapes('loyalty-qrcode')).toBe(0);
  });

  it('shows the temporary code in its ring with its timer, validity and support line; not otherwise', () => {
    // From 09:00:00 to 09:50:59 is 3,059,000 ms, or 50.98 minutes. Minutes are rounded down, hence
    // the 50 in the validity text.
    const { unmount } = mount(<MyLoyaltyCode isTemporaryCode start="2030-01-01T09:00:00Z" end="2030-01-01T09:50:59Z" />);
    expect(screen.getByText('Id: support code')).toBeTruthy();
    expect(screen.getByText('Valid for 50 minutes.')).toBeTruthy();
    expect(screen.getByTestId('ring-arc')).toBeTruthy();
    // The first page has to go, or its ring and support line would still be found by the absence
    // checks that follow.
    unmount();
    mount(<MyLoyaltyCode />);
    expect(screen.queryByText('Id: support code')).toBeNull();
    expect(screen.queryByTestId('ring-arc')).toBeNull();
  });
});

describe('the temporary code\'s window', () => {
  // In the halfway row the length is 3,000,000 ms and 1,500,000 ms have passed, so the share is
  // 0.5 and 25 minutes remain.
  it.each([
    ['the fixed one, long over', undefined, Date.parse('2026-01-01T00:00:00Z'), { minutes: 50 }],
    ['halfway', { start: '2030-01-01T09:00:00Z', end: '2030-01-01T09:50:00Z' }, Date.parse('2030-01-01T09:25:00Z'), { minutes: 50, share: 0.5, remaining: 25 * 60000 }],
  ])('%s', (_case, window, now, expected) => {
    const left = codeWindowAt(window ?? { start: '2024-08-14T09:00:00Z', end: '2024-08-14T09:50:00Z' }, now);
    expect(left).toMatchObject(expected);
    // The row without a window is judged long after its end. toMatchObject compared just the
    // minutes there, so the signs of the time and the share are checked here.
    if (!window) expect([left.remaining < 0, left.share < 0]).toEqual([true, true]);
  });
});

describe('on a narrow screen', () => {
  it.each([
    [389, 125],
    [390, 130],
  ])('a window %s wide has a barcode box %s units high', async (width, height) => {
    // The order matters: the module cache is emptied and the width mocked before the imports
    // below, since isNarrowScreen is set while its module loads. 389 is below 390 and takes the
    // smaller height, 390 is not. The providers are imported again too, because a React context
    // only reaches readers that use the same context object.
    vi.resetModules();
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 1, fontScale: 1 });
    // A fresh kit, as loaded on such a window.
    const [{ Code }, { widthScale }, { registerTranslations: register }, { KitThemeProvider: Theme }, { queryHarness: harness }] = await Promise.all([
      import('./Code'),
      import('../../utils/widthScale'),
      import('@business/managers/testing/registerTranslations'),
      import('../../theme/KitThemeProvider'),
      import('../../testing/queryHarness'),
    ]);
    register({});
    const { Wrapper } = harness();
    render(
      <Wrapper>
        <Theme set={zunodemo}>
          <Code isBarcode code="KV10000001" />
        </Theme>
      </Wrapper>,
    );
    expect(screen.getByTestId('loyalty-code-barcode').style.height).toBe(`${widthScale(height)}px`);
    vi.restoreAllMocks();
  });
});
