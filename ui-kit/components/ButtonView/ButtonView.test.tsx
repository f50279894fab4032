/*
 * Renders the button in a DOM and drives it with real click events, then checks the callback, the
 * drawn box and the animated values. The render helper exposes the view's model, so a test can
 * record each value an animation passes through. Animation tests switch to fake timers before
 * rendering, start recording before the press and then advance time, since values changed before a
 * listener is added would be lost. An in-memory player takes the place of the web animation
 * player, so the loading animation can be inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAnimationPlayer } from '@platform/animation/MemoryAnimationPlayer';
import { webAnimation } from '@platform/animation/webAnimation';
import { ButtonView, type ButtonViewProps } from './ButtonView';

let player: MemoryAnimationPlayer;

// A new player for each test keeps animations started by one test out of the next one's playing()
// list.
beforeEach(() => {
  player = new MemoryAnimationPlayer();
  webAnimation.player = player;
});

// Some tests install fake timers; restoring here, not in the test body, also covers a test that
// fails midway.
afterEach(() => vi.useRealTimers());

/**
 * The given props are spread last, so an explicit isLoading: undefined replaces the default false.
 * The default has to be false because the button ignores touches for any other value.
 */
function renderButton(props: Partial<ButtonViewProps> = {}) {
  const handleClick = vi.fn();
  let button: ButtonView | null = null;
  render(
    <ButtonView ref={(view) => void (button = view)} handleClick={handleClick} isLoading={false} {...props}>
      Save
    </ButtonView>,
  );
  // model is a function so that the ref is read after mounting, when the callback has filled it
  // in.
  return { handleClick, model: () => button!.binding, press: () => fireEvent.click(screen.getByRole('button')) };
}

/** Every value the animated value takes. */
function track(value: Animated.Value): number[] {
  const seen: number[] = [];
  value.addListener(({ value: v }) => seen.push(v));
  return seen;
}

describe('kit ButtonView', () => {
  it('acts on every touch while not loading, even during the animation of an earlier touch', () => {
    const { handleClick, press } = renderButton({ animation: 'Bounce' });
    screen.getByText('Save');
    press();
    press();
    expect(handleClick).toHaveBeenCalledTimes(2);
  });

  // Undefined counts as loading for touches, because the model compares with !== false.
  it.each([
    ['loading', true],
    ['not told whether it is loading', undefined],
  ])('ignores touches while %s', (_, isLoading) => {
    const { handleClick, press } = renderButton({ isLoading, animation: 'Bounce' });
    press();
    expect(handleClick).not.toHaveBeenCalled();
  });

  it('shows the loading animation in place of the label while loading', () => {
    renderButton({ isLoading: true });
    expect(screen.queryByText('Save')).toBeNull();
    expect(player.playing().map(({ container }) => [container.style.width, container.style.height])).toEqual([['40px', '25px']]);
  });

  // Left out, 'None' and the unknown name 'Oval' all reach the default branch of getMyStyle and
  // give square corners. The '0px' fallback covers a computed style that reports nothing for an
  // unset radius.
  it.each([
    [undefined, '0px'],
    ['None', '0px'],
    ['Little', '4px'],
    ['Rectangle', '100px'],
    ['Oval', '0px'],
  ])('draws borders %s with corner radius %s', (borders, radius) => {
    renderButton({ borders });
    const box = screen.getByText('Save').parentElement!;
    expect(getComputedStyle(box).borderTopLeftRadius || '0px').toBe(radius);
  });

  // The given style stands in for the whole borders style, so 'Rectangle' loses its radius of 100.
  // It comes after the default fill in the style list, so its own backgroundColor wins.
  it('lets a given style replace the borders style, with its own fill', () => {
    renderButton({ borders: 'Rectangle', style: { backgroundColor: 'rgb(1, 2, 3)' } });
    const box = getComputedStyle(screen.getByText('Save').parentElement!);
    expect([box.backgroundColor, box.borderTopLeftRadius || '0px']).toEqual(['rgb(1, 2, 3)', '0px']);
  });

  it('bounces to 0.95 and back to 1', () => {
    vi.useFakeTimers();
    const { model, press } = renderButton({ animation: 'Bounce' });
    const scale = track(model().scale);
    press();
    // The press takes 50 ms down and 100 ms back, so 400 ms covers both steps.
    act(() => void vi.advanceTimersByTime(400));
    expect(Math.min(...scale)).toBeCloseTo(0.95);
    expect(scale.at(-1)).toBe(1);
  });

  // These are the raw animated values; the view maps 0 to 1 onto an opacity of 0.7 to 1, so the
  // button never vanishes.
  it('dims to 0 and back to 1', () => {
    vi.useFakeTimers();
    const { model, press } = renderButton({ animation: 'Opacity' });
    const opacity = track(model().opacity);
    press();
    act(() => void vi.advanceTimersByTime(400));
    expect(Math.min(...opacity)).toBeCloseTo(0);
    expect(opacity.at(-1)).toBe(1);
  });

  it('springs both shifts to 0 and back to 1 with "Button"', () => {
    vi.useFakeTimers();
    const { model, press } = renderButton({ animation: 'Button' });
    const shifts = [track(model().buttonTranslateX), track(model().buttonTranslateY)];
    press();
    // Springs have no set duration, hence the longer wait than for the timed animations.
    act(() => void vi.advanceTimersByTime(2000));
    for (const shift of shifts) {
      expect(Math.min(...shift)).toBeLessThan(0.05);
      expect(shift.at(-1)).toBe(1);
    }
  });

  it('plays nothing with "None"', () => {
    vi.useFakeTimers();
    const { model, press, handleClick } = renderButton({ animation: 'None' });
    const values = [model().scale, model().opacity, model().buttonTranslateX].map(track);
    press();
    act(() => void vi.advanceTimersByTime(400));
    expect(handleClick).toHaveBeenCalledOnce();
    // A listener is not called with the starting value, so empty lists mean that nothing moved.
    expect(values).toEqual([[], [], []]);
  });
});
