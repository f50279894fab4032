/*
 * Checks ButtonView's presses, colours, loading state and two-face fade by rendering it and
 * clicking it. Animations go to an in-memory player that can be asked what is playing, and the
 * fade tests step a fake clock through its 250 ms.
 */
import '@core/view/testing/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAnimationPlayer } from '@platform/animation/MemoryAnimationPlayer';
import { webAnimation } from '@platform/animation/webAnimation';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';
import { ButtonView, type ButtonViewProps } from './ButtonView';

let player: MemoryAnimationPlayer;

beforeEach(() => {
  registerFuelTestManagers();
  // A fresh player per test keeps playing()[0] from being an animation left by an earlier test.
  player = new MemoryAnimationPlayer();
  webAnimation.player = player;
});

// Without this, a test after a fade test would run on a clock that no longer moves by itself.
afterEach(() => vi.useRealTimers());

/**
 * The given props are spread last, so they override the defaults. The face is two parents above
 * the text, because a padding view lies between them.
 */
function renderButton(props: Partial<ButtonViewProps> = {}) {
  const onPress = vi.fn();
  let button: ButtonView | null = null;
  render(
    <ButtonView ref={(view) => void (button = view)} onPress={onPress} accessibilityLabel="Pay" childrenMulti={<Text>Chosen</Text>} {...props}>
      <Text>Choose</Text>
    </ButtonView>,
  );
  const face = () => screen.getByText('Choose').parentElement!.parentElement!;
  return { onPress, view: () => button!, face, press: () => fireEvent.click(screen.getByRole('button', { name: 'Pay' })) };
}

/**
 * Reads the view directly inside the pressable, which carries the disabled look; no opacity set
 * counts as fully opaque.
 */
const dimmed = () => drawnStyle(screen.getByRole('button', { name: 'Pay' }).firstElementChild!).opacity ?? '1';

describe('fuel ButtonView', () => {
  it('calls onPress at once for a plain button', () => {
    const { onPress, press } = renderButton({ type: 'primary' });
    press();
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('while loading: not pressable, the loading animation in place of the content, at full opacity', () => {
    const { onPress, press } = renderButton({ type: 'primary', isLoading: true });
    press();
    expect(onPress).not.toHaveBeenCalled();
    // The content is hidden by opacity rather than removed, so its text can still be found.
    expect(drawnStyle(screen.getByText('Choose').parentElement!).opacity).toBe('0');
    expect(player.playing().map(({ container }) => [container.style.width, container.style.height])).toEqual([['24px', '24px']]);
    expect(dimmed()).toBe('1');
  });

  it('while disabled: not pressable and drawn at opacity 0.3', () => {
    const { onPress, press } = renderButton({ type: 'primary', disabled: true });
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(dimmed()).toBe('0.3');
  });

  // The blue animation plays when exactly one of "primary" and reversed holds. A reversed
  // "primary" has both and an unreversed "unknown" neither, so each loads with the secondary one.
  it.each([
    ['primary', false, 'rgb(244, 247, 255)', 'primary'],
    ['primary', true, 'rgb(0, 94, 184)', 'secondary'],
    ['secondary', false, 'rgba(0, 0, 0, 0)', 'secondary'],
    ['secondary', true, 'rgb(244, 247, 255)', 'primary'],
    ['unknown', false, 'rgba(0, 0, 0, 0)', 'secondary'],
  ])('a %s button, reversed %s, is filled %s and loads with the %s animation', (type, reverse, fill, animation) => {
    const { face, view } = renderButton({ type, reverse, isLoading: true });
    expect(drawnStyle(face())['background-color']).toBe(fill);
    const expected = animation === 'primary' ? view().primaryLottie : view().secondaryLottie;
    expect(player.playing()[0].options.animation).toBe(expected);
  });

  it('a "multi" button draws its second face at its first press, fades it in over 250 ms, then calls onPress; fading back calls nothing', () => {
    // The fake clock has to be in place before the press, or the fade would run on real time.
    vi.useFakeTimers();
    const { onPress, press, view } = renderButton({ type: 'multi' });
    const opacity: number[] = [];
    view().binding.opacity.addListener(({ value }) => opacity.push(value));
    expect(screen.queryByText('Chosen')).toBeNull();

    press();
    // At opacity 0 the second face is already drawn, as the view model forces an update before
    // starting the fade.
    expect(drawnStyle(screen.getByText('Chosen').parentElement!.parentElement!).opacity).toBe('0');
    act(() => void vi.advanceTimersByTime(200));
    expect(onPress).not.toHaveBeenCalled();
    // 200 ms falls short of the 250 ms fade and 300 ms passes its end, so the call is pinned to
    // the finish.
    act(() => void vi.advanceTimersByTime(100));
    expect(opacity.at(-1)).toBe(1);
    expect(onPress).toHaveBeenCalledOnce();

    // The opacity now stands at 1, so this press fades to 0, and that target skips onPress.
    press();
    act(() => void vi.advanceTimersByTime(300));
    expect(opacity.at(-1)).toBe(0);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('a "multi" press cut short by a newer one still calls onPress for its fade in', () => {
    vi.useFakeTimers();
    const { onPress, press } = renderButton({ type: 'multi' });
    press();
    act(() => void vi.advanceTimersByTime(100));
    // At 100 ms the opacity is above 0, so this press aims at 0. Starting it stops the first fade,
    // whose end callback still has target 1 and makes the one call.
    press();
    act(() => void vi.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('a "multi" button with disableAnimation calls onPress on every press and keeps the face it started on', () => {
    vi.useFakeTimers();
    // Being selected draws the second face at opacity 1 from the start. Each press returns before
    // the fade, so waiting 300 ms shows that nothing moved.
    const { onPress, press } = renderButton({ type: 'multi', disableAnimation: true, selected: true });
    press();
    press();
    act(() => void vi.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(drawnStyle(screen.getByText('Chosen').parentElement!.parentElement!).opacity).toBe('1');
  });
});
