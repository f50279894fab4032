/*
 * Checks the toast's timing, colours and reports, the layer that shows toasts one after another,
 * and the progress bar. Fake timers drive real animations, so each test moves the clock by hand
 * and then reads the computed style or the calls made. `show` mounts a toast with defaults and
 * returns what a test needs to change or drop it. The layer tests go through the real provider
 * instead, since a toast's successor is its concern.
 */
import { act, fireEvent, render as plainRender, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { zunodemo } from '@theme/index';
import { useToast } from '../../../core/toast/ToastContext';
import { ToastProvider } from '../../../core/toast/ToastProvider';
import { KitThemeProvider } from '../../../theme/KitThemeProvider';
import { ProgressBar } from './ProgressBar';
import { ToastAnimated, type ToastAnimatedProps } from './ToastAnimated';

// Tests get the toolkit's instant animations; these need the real ones, frame by frame on the fake clock.
vi.mock('react-native-web/dist/exports/Platform/index.js', async (original) => {
  const platform = (await original<{ default: object }>()).default;
  // Only the testing flag is replaced; the rest of the platform module stays real.
  return { default: { ...platform, isTesting: false } };
});

/**
 * Computed styles give colours in this form, so "#ff8000" must become "rgb(255, 128, 0)" before
 * comparing.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
const base = zunodemo.colors.color.base;
const wrap = (ui: ReactElement) => <KitThemeProvider set={zunodemo}>{ui}</KitThemeProvider>;
const opacity = () => getComputedStyle(screen.getByTestId('kit-toast')).opacity;
/**
 * `act` lets React apply the updates the timers cause before the next expectation reads the page.
 */
const run = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
// The fades take the animation primitives' default 500 ms; more than that lets one end.
const FADE = 600;

beforeEach(() => {
  // With no translations registered, a key is drawn in brackets, which is why the tests look for
  // texts such as "[toast.other]".
  registerTranslations({});
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function show(props: Partial<ToastAnimatedProps> = {}) {
  const notifyShow = vi.fn();
  const all: ToastAnimatedProps = { title: 'toast.title', desc: 'toast.desc', currentType: 'success', shouldStartAnimation: true, notifyShow, ...props };
  const view = plainRender(wrap(<ToastAnimated {...all} />));
  // Builds on the first props, not on the last change: whatever `next` leaves out goes back to its
  // initial value.
  const change = (next: Partial<ToastAnimatedProps>) => view.rerender(wrap(<ToastAnimated {...all} {...next} />));
  return { notifyShow, change, unmount: view.unmount };
}

describe('the animated toast', () => {
  it.each([
    ['error', base.error],
    ['info', base.info],
    ['success', base.correct],
    ['warning', base.warning],
    ['party', base.info],
    [undefined, base.info],
  ])('of type %s is drawn in its colour, 100 above the bottom of its host', (type, colour) => {
    show({ currentType: type });
    expect(getComputedStyle(screen.getByRole('alert')).backgroundColor).toBe(rgb(colour));
    expect(getComputedStyle(screen.getByTestId('kit-toast')).bottom).toBe('100px');
  });

  it('stays invisible and silent while its host never starts it', () => {
    const { notifyShow } = show({ shouldStartAnimation: false });
    // Far longer than a whole life of about 6000 ms, so a toast that had started would have
    // reported by now.
    run(20000);
    expect(opacity()).toBe('0');
    expect(notifyShow).not.toHaveBeenCalled();
  });

  it('fades in, waits 5000 ms, fades out, then reports once; new texts change in place without a new wait', () => {
    const { notifyShow, change } = show({ shouldStartAnimation: false });
    change({ shouldStartAnimation: true });
    run(FADE);
    expect(opacity()).toBe('1');
    run(2000);
    // This also puts `shouldStartAnimation` back to false, and the toast still runs on, because
    // the flag matters only until the start.
    change({ title: 'toast.other', currentType: 'error' });
    expect(screen.getByRole('alert').textContent).toBe('[toast.other][toast.desc]');
    expect(getComputedStyle(screen.getByRole('alert')).backgroundColor).toBe(rgb(base.error));
    // Now 5599 ms after the start: the wait is over, but the fade-out that began at about 5500
    // still runs, and only its end reports.
    run(3000 - 1);
    expect(notifyShow).not.toHaveBeenCalled();
    run(1 + FADE);
    expect(notifyShow.mock.calls).toEqual([[false]]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hides at once when closed during its fade-in, and its wait never follows', () => {
    const { notifyShow } = show();
    // Well inside the 500 ms fade-in, so no wait has been set yet.
    run(100);
    fireEvent.click(screen.getByRole('button', { name: '[generic.toast.close]' }));
    run(FADE);
    expect(notifyShow.mock.calls).toEqual([[false]]);
    run(10000);
    expect(notifyShow).toHaveBeenCalledTimes(1);
  });

  it('dropped by its host during the wait, leaves no wait behind to act later', () => {
    const { notifyShow, unmount } = show();
    // Past the fade-in and into the wait, so one timer is pending when the toast is dropped.
    run(FADE + 1000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    run(10000);
    expect(notifyShow).not.toHaveBeenCalled();
  });
});

describe('the toast layer', () => {
  function Caller(): ReactElement {
    const { showToast } = useToast();
    return <Pressable role="button" aria-label="show" onPress={() => showToast('info', 'toast.title', 'toast.desc')} />;
  }

  // The first toast is closed at 3600 ms and the second shown at 4200. At 7800 the first one's
  // wait, due at about 5500, is long past, while the second's lasts until about 9700. By 10400 the
  // second has also faded out.
  it('gives a toast shown after a closed one its own full wait: the first one\'s never hides it', () => {
    plainRender(wrap(<ToastProvider><Caller /></ToastProvider>));
    fireEvent.click(screen.getByRole('button', { name: 'show' }));
    run(FADE + 3000);
    fireEvent.click(screen.getByRole('button', { name: '[generic.toast.close]' }));
    run(FADE);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'show' }));
    // Past the end of the first toast's wait, well within the second's.
    run(FADE + 3000);
    expect(opacity()).toBe('1');
    run(2000 + FADE);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the progress bar', () => {
  it.each([
    [false, '0%', '100%'],
    [true, '100%', '0%'],
  ])('reversed %s runs its fill from %s to %s over its duration', (reverse, start, end) => {
    // Drawn without the theme provider, since the bar takes its colours as props.
    plainRender(<ProgressBar duration={5000} progressColor="#ffffff" reverse={reverse} />);
    const width = () => screen.getByTestId('progress-fill').style.width;
    expect(width()).toBe(start);
    run(2500);
    // A precision of -1 accepts anything less than 5 away from 50, which leaves room for frame
    // steps around the halfway point.
    expect(parseFloat(width())).toBeCloseTo(50, -1);
    // One frame past the duration.
    run(2500 + 20);
    expect(width()).toBe(end);
  });
});
