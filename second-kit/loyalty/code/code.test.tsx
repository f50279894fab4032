/*
 * Renders the countdown, the coupon line and the code area inside the kit's theme and checks the
 * texts, sizes and callbacks that come out. The Timer tests drive two things by hand: the faked
 * clock, and an in-memory app state that replaces the device's. Moving the clock and running the
 * timers are separate steps, which is how a late tick or a stay in the background is played. The
 * other groups use real timers and look at what is drawn for each combination of props.
 */
import { act, fireEvent, render as plainRender, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryAppState } from '@platform/app-state/MemoryAppState';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { zunodemo } from '@theme/index';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { ValidityDurationUnits } from '../../constants/ValidityDurationUnits';
import { DetailLoyaltyCode } from './DetailLoyaltyCode';
import { TemporaryCouponInfo } from './TemporaryCouponInfo';
import { Timer } from './Timer';

/**
 * The mock factory below is hoisted above the imports, so the holder it fills has to be hoisted
 * too. The tests reach the same app state instance as the Timer through it.
 */
const appState = vi.hoisted(() => ({ current: undefined as unknown as MemoryAppState }));
vi.mock('@platform/app-state/deviceAppState', async () => {
  const { MemoryAppState } = await import('@platform/app-state/MemoryAppState');
  appState.current = new MemoryAppState();
  return { deviceAppState: appState.current };
});

/**
 * The capitals in the warning and in the unit are there to show that the finished validity line is
 * lower-cased as a whole.
 */
const TEXTS = {
  'generic.second': 'second',
  'generic.seconds': 'seconds',
  'generic.minute': 'minute',
  'generic.minutes': 'minutes',
  'generic.and': 'and',
  'coupon.timer.expiring': 'Expires in',
  'coupon.timer.warning': 'Valid {1} After Activation',
  'generic.timer.minutes': 'Minutes',
  'popup.details.qrcode.bigger': 'Enlarge',
};

beforeEach(() => {
  registerTranslations(TEXTS);
  // With this window width the scaled boxes come out at their design units, so the tests below can
  // expect 300 by 191 as written.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const render = (ui: ReactElement) => plainRender(<KitThemeProvider set={zunodemo}>{ui}</KitThemeProvider>);
/**
 * getByText throws when nothing matches, so calling this is itself an assertion.
 */
const shown = (text: string) => screen.getByText(text);

describe('Timer', () => {
  beforeEach(() => {
    // Faked before any render, because the Timer takes its start instant from Date.now() and its
    // ticks from setInterval when it first runs.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
  });

  it('counts 300 s down once a second, and after two minutes in the background shows three at once', () => {
    render(<Timer duration={300_000} />);
    shown('5 minutes');
    act(() => vi.advanceTimersByTime(1000));
    shown('4 minutes and 59 seconds');
    // Needs an act of its own: the Timer compares the next state with the one it last rendered, so
    // the background state must be committed before the return to active.
    act(() => appState.current.change('background'));
    // The page is hidden: its timers do not run, the clock does.
    act(() => vi.setSystemTime(Date.now() + 120_000));
    // One second ticked and 120 passed in the background, so 300 - 121 = 179 s are left, with no
    // further tick needed.
    act(() => appState.current.change('active'));
    shown('2 minutes and 59 seconds');
  });

  it('a late tick loses nothing: the time left comes from the start instant', () => {
    render(<Timer duration={300_000} />);
    act(() => vi.setSystemTime(Date.now() + 4_500));
    // Moving the clock fired no tick, so this is the first one. It finds 300 - 5.5 = 294.5 s left,
    // shown as 295; counting ticks would have given 299.
    act(() => vi.advanceTimersByTime(1000));
    // 5.5 s have gone.
    shown('4 minutes and 55 seconds');
  });

  // With no time left at mount the Timer starts no interval and goes straight to its end callback.
  // The text is clamped, so -5000 reads like 0.
  it.each([0, -5000])('a duration of %i shows zero time left and ends at once', (duration) => {
    const onTimerEnd = vi.fn();
    render(<Timer duration={duration} onTimerEnd={onTimerEnd} />);
    shown('0 second');
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('ends once, between two ticks, never below zero, and a new callback or a render after it does not end it again', () => {
    const first = vi.fn();
    const { rerender } = render(<Timer duration={2500} onTimerEnd={first} />);
    // The ticks leave 1500, 500 and then -500 ms. The third one ends the countdown, and the text
    // shows zero instead of the negative rest.
    act(() => vi.advanceTimersByTime(3000));
    shown('0 second');
    expect(first).toHaveBeenCalledTimes(1);
    const second = vi.fn();
    rerender(
      <KitThemeProvider set={zunodemo}>
        <Timer duration={2500} onTimerEnd={second} />
      </KitThemeProvider>,
    );
    // The new callback is stored in a ref and the time left has not changed, so the countdown
    // effect does not run again and neither callback is called.
    act(() => vi.advanceTimersByTime(5000));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it('stops ticking once removed', () => {
    const onTimerEnd = vi.fn();
    const { unmount } = render(<Timer duration={2000} onTimerEnd={onTimerEnd} />);
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(onTimerEnd).not.toHaveBeenCalled();
    // Removal must also end the app state subscription, not just the interval.
    expect(appState.current.listeners).toHaveLength(0);
  });
});

describe('TemporaryCouponInfo', () => {
  const base = { isDisplayedQrcode: true, validityDuration: 5, validityDurationUnit: ValidityDurationUnits.MINUTES };

  it('shows a spinner while loading, the countdown once the code shows, else the validity text in lower case', () => {
    // Loading wins even though a code is displayed and a duration is given.
    const { rerender } = render(<TemporaryCouponInfo {...base} isLoading duration={60_000} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    rerender(
      <KitThemeProvider set={zunodemo}>
        <TemporaryCouponInfo {...base} isLoading={false} duration={60_000} />
      </KitThemeProvider>,
    );
    shown('Expires in');
    shown('1 minute');
    // Zero and undefined both count as no countdown, although the code is still displayed, and
    // fall through to the validity text.
    for (const duration of [0, undefined])
      rerender(
        <KitThemeProvider set={zunodemo}>
          <TemporaryCouponInfo {...base} isLoading={false} duration={duration} />
        </KitThemeProvider>,
      );
    shown('valid 5 minutes after activation');
  });

  it('shows no validity line for a unit it does not know', () => {
    // 42 has no name in the enum, so no text is built and the component renders null.
    const { container } = render(<TemporaryCouponInfo {...base} isLoading={false} isDisplayedQrcode={false} validityDurationUnit={42 as ValidityDurationUnits} />);
    expect(container.textContent).toBe('');
  });
});

describe('the code area', () => {
  const svgOf = (testId: string) => screen.getByTestId(testId).querySelector('svg');

  // A QR code is as wide as its side. Bars lose the box's side padding of 29 twice: 246 - 58 = 188
  // and 300 - 58 = 242.
  it.each([
    ['a QR code', undefined, false, 'loyalty-qrcode', '140'],
    ['an enlarged QR code', undefined, true, 'loyalty-qrcode', '270'],
    ['a barcode', 'CODE128', false, 'loyalty-barcode', String(246 - 58)],
    ['an enlarged barcode', 'CODE128', true, 'loyalty-barcode', String(300 - 58)],
  ])('draws %s at its size, the enlarge pill only at normal size and the close button only enlarged', (_name, barcodeType, bigger, testId, width) => {
    const onClose = vi.fn();
    render(<DetailLoyaltyCode barcodeType={barcodeType} qrcode="KV10000001" biggerQrCode={bigger} onCloseBiggerCode={onClose} />);
    expect(svgOf(testId)?.getAttribute('width')).toBe(width);
    expect(screen.queryByTestId('loyalty-code-bigger') === null).toBe(bigger);
    // At normal size no button may be found, which also shows that the pill has no button role of
    // its own.
    const close = screen.queryByRole('button');
    expect(close === null).toBe(!bigger);
    if (close) fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(bigger ? 1 : 0);
  });

  it('the big barcode box is 300 by 191 with bars 140 high; without a code the barcode spins and the QR box stays empty', () => {
    const { rerender } = render(<DetailLoyaltyCode barcodeType="CODE128" qrcode="KV10000001" biggerQrCode onCloseBiggerCode={() => {}} />);
    const box = screen.getByTestId('loyalty-barcode');
    expect([getComputedStyle(box).width, getComputedStyle(box).height, svgOf('loyalty-barcode')?.getAttribute('height')]).toEqual(['300px', '191px', '140']);
    // An empty string and null both count as no code. The role query below accepts a single match,
    // so it also proves that the QR box shows no spinner.
    rerender(
      <KitThemeProvider set={zunodemo}>
        <DetailLoyaltyCode barcodeType="CODE128" qrcode="" biggerQrCode={false} onCloseBiggerCode={() => {}} />
        <DetailLoyaltyCode qrcode={null} biggerQrCode={false} onCloseBiggerCode={() => {}} />
      </KitThemeProvider>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(svgOf('loyalty-qrcode')).toBeNull();
  });

  it('a code the format cannot carry leaves the box and logs the error without the code', () => {
    // Silences the console and records the call, so the logged message can be searched for the
    // code.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // EAN13 carries digits only, so these letters cannot be drawn and the drawing reports an error
    // instead.
    render(<DetailLoyaltyCode barcodeType="EAN13" qrcode="SECRET-CODE" biggerQrCode={false} onCloseBiggerCode={() => {}} />);
    expect(screen.getByTestId('loyalty-barcode')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).not.toContain('SECRET-CODE');
  });
});
