/*
 * Checks the layout views through what they really draw: each test renders a view, then compares
 * the computed styles of its elements with exact pixel values. Sizes rest on the fixed phone
 * window set before each test. Small helpers inside the groups render a view and return functions
 * that drive it and read its look again after a change.
 */
import '@core/view/testing/realAnimations';
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { TabbarHelper } from '../helpers/TabbarHelper';
import { DelayAnimationView, type DelayAnimationViewProps } from './DelayAnimationView/DelayAnimationView';
import { FormView, FORM_TABBAR_ALLOWANCE } from './FormView/FormView';
import { LoadingScreenView } from './LoadingScreenView/LoadingScreenView';
import { ShadowView, type ShadowViewProps } from './ShadowView/ShadowView';

/**
 * Replaced before each test; the FormView tests navigate through it.
 */
let core: ReturnType<typeof registerCoreManagers>;

beforeEach(() => {
  core = registerCoreManagers();
  // The expected 390px and 844px in the tests below come from this window.
  phoneWindow(390, 844);
});

// Undoes what single tests leave in shared state: fake timers, the spy on console.warn and the
// static tab bar map.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  TabbarHelper._map = undefined;
});

describe('LoadingScreenView', () => {
  it('covers the whole window from inside a small parent, white at 0.7, with its element in the middle', () => {
    render(
      <View style={{ width: 50, height: 50 }}>
        <LoadingScreenView lottie={<Text>spinner</Text>} />
      </View>,
    );
    const layer = drawnStyle(screen.getByTestId('loading-screen'));
    expect([layer.width, layer.height, layer.position, layer['align-items'], layer['justify-content']]).toEqual([
      '390px',
      '844px',
      'absolute',
      'center',
      'center',
    ]);
    // The veil has to be the layer's first child; the 0.7 is read from it and not from the layer
    // that also holds the spinner.
    const veil = drawnStyle(screen.getByTestId('loading-screen').firstElementChild!);
    expect([veil['background-color'], veil.opacity]).toEqual(['rgb(255, 255, 255)', '0.7']);
    screen.getByText('spinner');
  });
});

describe('business ShadowView', () => {
  // Renders the view and returns layout, which reports a size, and shadow, which reads one edge.
  function renderShadow(props: Partial<ShadowViewProps>) {
    let view: ShadowView | null = null;
    render(
      <ShadowView ref={(shadow) => void (view = shadow)} {...props}>
        <Text>Tabs</Text>
      </ShadowView>,
    );
    // Calls the view model's handler directly with the one part of the event it reads; the cast
    // covers the missing rest, and act applies the state change before the next check.
    const layout = (width: number, height: number) =>
      act(() => view!.binding.handleDimensions({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as never));
    // Gives undefined when the edge's holder is empty, which is how the view leaves out a shadow.
    const shadow = (edge: 'top' | 'bottom') => {
      const box = screen.getByTestId(`shadow-${edge}`).firstElementChild;
      if (!box) return undefined;
      const style = drawnStyle(box);
      return [style.width, style.height, style['box-shadow']];
    };
    return { layout, shadow };
  }

  it("draws the tab bars' one faint shadow along the top edge, 100 x 50 until measured, and none at the bottom", () => {
    const { layout, shadow } = renderShadow({ up: -1, opacityUp: 0.05, borderup: 10 });
    expect(shadow('top')).toEqual(['100px', '50px', '0px -1px 10px 0 rgba(0,0,0,0.05)']);
    expect(shadow('bottom')).toBeUndefined();
    // Half of the reported height: 67 / 2 = 33.5.
    layout(390, 67);
    expect(shadow('top')).toEqual(['390px', '33.5px', '0px -1px 10px 0 rgba(0,0,0,0.05)']);
  });

  it('takes minusWidth off both shadows and half of minusHeightUp off the top one', () => {
    // Nothing is measured here, so the start size of 100 by 100 counts: 100 - 20 = 80 wide, (100 -
    // 10) / 2 = 45 high at the top and 100 / 2 = 50 at the bottom.
    const { shadow } = renderShadow({ up: 2, down: 3, minusWidth: 20, minusHeightUp: 10 });
    expect(shadow('top')?.slice(0, 2)).toEqual(['80px', '45px']);
    expect(shadow('bottom')?.slice(0, 2)).toEqual(['80px', '50px']);
  });

  it('draws no top shadow for up 0', () => {
    const { shadow } = renderShadow({ up: 0, down: 1 });
    expect(shadow('top')).toBeUndefined();
    expect(shadow('bottom')).toBeDefined();
  });

  it('ignores a report with a width or a height of 0; the first full one fixes the size for good', () => {
    const { layout, shadow } = renderShadow({ up: -1 });
    // Neither partial report may set the flag, or the full one after them would be ignored.
    layout(0, 60);
    layout(390, 0);
    expect(shadow('top')?.slice(0, 2)).toEqual(['100px', '50px']);
    layout(300, 60);
    // Comes after a full report, so the height stays 60 / 2 = 30 and does not become 40.
    layout(390, 80);
    expect(shadow('top')?.slice(0, 2)).toEqual(['300px', '30px']);
  });
});

describe('FormView', () => {
  // Read anew on each call, after the page has been chosen and the form rendered.
  const box = () => {
    const style = drawnStyle(screen.getByTestId('form-box'));
    return [style.width, style.height];
  };

  it('is exactly as high as the window where the tab bar is hidden', () => {
    TabbarHelper.init();
    TabbarHelper.set('hiddenpage', false);
    // The page must be current before the render, as the height is checked without a later update.
    act(() => core.navigation.navigate('/settings/hiddenpage'));
    render(<FormView>{null}</FormView>);
    expect(box()).toEqual(['390px', '844px']);
  });

  it('leaves room for the tab bar where it shows', () => {
    TabbarHelper.init();
    act(() => core.navigation.navigate('/stores/map'));
    render(<FormView>{null}</FormView>);
    // Built from the exported allowance, so changing that constant does not break the test.
    expect(box()).toEqual(['390px', `${844 - FORM_TABBAR_ALLOWANCE}px`]);
  });
});

describe('DelayAnimationView', () => {
  function renderDelayed(props: DelayAnimationViewProps) {
    // Has to come before the render, so that the delay started by mounting runs on the fake clock.
    vi.useFakeTimers();
    const result = render(
      <DelayAnimationView {...props}>
        <Text>Item</Text>
      </DelayAnimationView>,
    );
    // The animated box is the direct parent of the text; an opacity that is not set counts as 1.
    const look = () => {
      const style = drawnStyle(screen.getByText('Item').parentElement!);
      return { opacity: Number(style.opacity ?? 1), transform: style.transform };
    };
    return { ...result, look, wait: (ms: number) => act(() => void vi.advanceTimersByTime(ms)) };
  }

  it('waits for its delay, then slides up from below while fading in', () => {
    const { look, wait } = renderDelayed({ delay: 200, side: 'bottom', animation: 'both' });
    expect(look()).toEqual({ opacity: 0, transform: 'translateY(40px) translateX(0px)' });
    // 190 ms is just short of the delay of 200, so nothing may have moved yet; the further 1000 ms
    // cover the rest of the delay and the whole animation.
    wait(190);
    expect(look().opacity).toBe(0);
    wait(1000);
    expect(look()).toEqual({ opacity: 1, transform: 'translateY(0px) translateX(0px)' });
  });

  it('with "opacity" only fades in, in place', () => {
    const { look, wait } = renderDelayed({ delay: 100, side: 'right', animation: 'opacity' });
    expect(look()).toEqual({ opacity: 0, transform: 'translateY(0px) translateX(0px)' });
    wait(1000);
    expect(look().opacity).toBe(1);
  });

  it('without a kind comes in from its side like "both"', () => {
    const { look, wait } = renderDelayed({ delay: 100, side: 'left' });
    // The left side starts at -40 on the horizontal axis, as the bottom side starts at +40 on the
    // vertical one.
    expect(look()).toEqual({ opacity: 0, transform: 'translateY(0px) translateX(-40px)' });
    wait(1000);
    expect(look()).toEqual({ opacity: 1, transform: 'translateY(0px) translateX(0px)' });
  });

  it('starts nothing once it has gone before its delay', () => {
    // Set before the render, so a warning at any moment of the view's life is caught.
    const warn = vi.spyOn(console, 'warn');
    const { unmount, wait } = renderDelayed({ delay: 100, side: 'left', animation: 'both' });
    unmount();
    wait(1000);
    // Neither the delay nor an animation started by it may still be waiting.
    expect(vi.getTimerCount()).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });
});
