/*
 * Checks the web target's toast and the phone's bar on fake timers, which must be in place before
 * rendering because mounting starts the timer for the stay. Position, opacity and colour are read
 * from the element around the text "Saved".
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMobileView } from './ToastMobileView';
import { phoneSafeArea } from '@platform/safe-area/phoneSafeArea';
import { phoneToastMetrics } from './ToastMobileViewStyle';
import { ToastView, type ToastViewProps } from './ToastView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advancing the clock inside act lets React apply the resulting updates before the next
 * expectation.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const card = () => screen.getByText('Saved').parentElement!;
const place = () => [card().style.transform, card().style.opacity];

function renderToast(props: Partial<ToastViewProps> = {}) {
  return render(
    <ToastView {...props}>
      <Text>Saved</Text>
    </ToastView>,
  );
}

describe('ToastView on the web target', () => {
  it.each([
    ['absent', 2200, undefined],
    ['0', 2200, 0],
    ['5000', 5000, 5000],
  ])('with time %s comes in at once, stays %i ms after mounting, then leaves 400 to the right, transparent', (_, stays, time) => {
    // Component tests run the toolkit's animations to their end at once.
    renderToast({ time });
    expect(place()).toEqual(['translateX(0px)', '1']);
    // Stopping one millisecond short pins the boundary: with no time given the toast is still in
    // place at 2199 ms and gone at 2200. A time of 0 behaves like an absent one.
    wait(stays - 1);
    expect(place()).toEqual(['translateX(0px)', '1']);
    wait(1);
    expect(place()).toEqual(['translateX(400px)', '0']);
  });

  // An unknown type and a missing one share the same grey. The name "constructor" is tried because
  // plain objects inherit a property of that name, which a bare lookup by type would find.
  it.each([
    ['success', 'rgb(70, 190, 139)'],
    ['info', 'rgb(27, 133, 184)'],
    ['error', 'rgb(227, 30, 66)'],
    ['warning', 'rgb(255, 185, 44)'],
    ['notice', 'rgb(187, 187, 187)'],
    [undefined, 'rgb(187, 187, 187)'],
    ['constructor', 'rgb(187, 187, 187)'],
  ])('is coloured for type %s', (type, color) => {
    renderToast({ type });
    expect(getComputedStyle(card()).backgroundColor).toBe(color);
  });

  it('leaves nothing running once unmounted before its time', () => {
    const { unmount } = renderToast();
    unmount();
    // A timer left pending by the unmounted toast would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ToastMobileView', () => {
  it.each([
    ['ios', 90, 40],
    ['android', 70, 20],
  ] as const)('on %s slides by %i and keeps %i above its content', (system, slideDistance, paddingTop) => {
    expect(phoneToastMetrics(phoneSafeArea(system, () => 844))).toEqual({ slideDistance, paddingTop });
  });

  it('comes down, goes back up by its slide distance after its time, and keeps the width it was made with', () => {
    const clientWidth = vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(390);
    window.dispatchEvent(new Event('resize'));
    render(
      <ToastMobileView type="success" time={1000}>
        <Text>Saved</Text>
      </ToastMobileView>,
    );
    expect(card().style.transform).toBe('translateY(0px)');
    clientWidth.mockReturnValue(200);
    // The window shrinks to 200 after the bar was made, yet the width below stays 390px, since the
    // style read it once in its constructor.
    act(() => void window.dispatchEvent(new Event('resize')));
    wait(1000);
    expect(card().style.transform).toBe('translateY(-70px)');
    expect(card().style.width).toBe('390px');
  });
});
