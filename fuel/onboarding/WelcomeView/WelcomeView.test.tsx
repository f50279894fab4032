/*
 * Checks the welcome pager in two ways: the numbers its view model computes for a 390-wide window,
 * and what the user sees and reaches by pressing buttons. Every test goes through renderWelcome,
 * which sets the slides before it mounts the view and hands back access to the live view model.
 * The window size, managers and route are set up anew before each test, because the slides and the
 * geometry are derived from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Router } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { ColorConstants, OnboardingHelper, type WelcomePage } from '@business/presentation';
import { registerOnboardingManagers } from '../testing/onboardingTestApp';
import { WelcomeView } from './WelcomeView';

const W = 390;
const SLIDES: WelcomePage[] = ['one', 'two', 'three'].map((n) => ({ title: `onboarding.title.${n}`, description: `onboarding.description.${n}` }));

let app: ReturnType<typeof registerOnboardingManagers>;

beforeEach(() => {
  phoneWindow(W, 844);
  app = registerOnboardingManagers({ language: 'en-CH' });
  app.navigation.navigate('/onboarding/home');
});

afterEach(() => {
  vi.restoreAllMocks();
  // The colour is a shared static that one test overwrites, and restoreAllMocks does not undo a
  // plain assignment.
  ColorConstants.COLOR_STEPS_ACTIVATED = ColorConstants.DEFAULT_COLOR_STEPS_ACTIVATED;
});

function renderWelcome(slides: WelcomePage[] = SLIDES) {
  OnboardingHelper.init(slides.length, slides);
  // React calls the ref with null on unmount; the guard keeps the last real instance, so vm()
  // still works then. The spy is made on demand because the pager exists only after mounting, and
  // never for an empty slide list.
  let view: WelcomeView | null = null;
  render(
    <Router history={app.navigation.history}>
      <WelcomeView module="onboarding" ref={(welcome) => void (welcome && (view = welcome))} />
    </Router>,
  );
  const vm = () => view!.binding;
  return { vm, scrollTo: () => vi.spyOn(vm().scroll!, 'scrollTo') };
}

const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
/**
 * Carries the resting offset and nothing else, so a handler that reads another event field gets
 * undefined here.
 */
const restAt = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the welcome pages: geometry for three slides', () => {
  it('lists the indicator input, the slide offsets, the marker positions and widths', () => {
    const { vm } = renderWelcome();
    expect(vm().getNumberPage(false)).toEqual([0, W / 2, W, (3 * W) / 2, 2 * W]);
    expect(vm().getNumberPage(true)).toEqual([0, W, 2 * W]);
    // Dots are 12 wide with a margin of 5 on both sides, so they start at 5, 27 and 49. Halfway
    // between two dots the marker is 34 wide: 12 plus one step of 22.
    expect(vm().getStepPosition()).toEqual([5, 5, 27, 27, 49]);
    expect(vm().getStepWidth()).toEqual([12, 34, 12, 34, 12]);
  });

  // Neither rounding nor flooring alone fits these rows: 195 of 390 must stay on slide 0, while
  // 389.6 must already count as slide 1. A pull past either end stays on the end slide, and toBe
  // would also reject a negative zero for -30.
  it.each([
    [0, 0],
    [W / 2, 0],
    [W - 0.4, 1],
    [W, 1],
    [W + 100, 1],
    [2 * W, 2],
    [2 * W + 50, 2],
    [-30, 0],
  ])('a swipe that comes to rest at %d shows slide %d', (x, page) => {
    const { vm } = renderWelcome();
    act(() => vm().handleSwitchedPage(restAt(x)));
    expect(vm().state().page).toBe(page);
  });

  it.each([
    [0, 5, 12],
    [W / 2, 5, 34],
    [W, 27, 12],
    [(3 * W) / 2, 27, 34],
    [2 * W, 49, 12],
  ])('with the pager at %d the marker starts at %d and is %d wide', (offset, left, width) => {
    const { vm } = renderWelcome();
    act(() => vm().leftanimated.setValue(offset));
    const marker = drawnStyle(screen.getByTestId('welcome-step-marker'));
    expect([marker.left, marker.width]).toEqual([`${left}px`, `${width}px`]);
  });

  it('draws one inactive dot per slide and the marker in the step colour read when the page is made', () => {
    // Must come before the render, because the style object copies the colour when it is built.
    // The four children expected below are three dots and the marker.
    ColorConstants.COLOR_STEPS_ACTIVATED = 'white';
    renderWelcome();
    const steps = screen.getByTestId('welcome-steps');
    expect(steps.children).toHaveLength(4);
    expect(drawnStyle(screen.getByTestId('welcome-step-marker'))['background-color']).toBe('rgb(255, 255, 255)');
  });
});

describe('the welcome pages: paging and leaving', () => {
  it('Back on the first slide does nothing; Next pages on; the last slide hides Skip and offers Start, which opens "main"', () => {
    const { vm, scrollTo: spyScroll } = renderWelcome();
    const scrollTo = spyScroll();
    press('Back');
    expect(scrollTo).not.toHaveBeenCalled();
    expect(vm().state().page).toBe(0);

    // Each press starts from the page the previous one stored: 0 to 1 scrolls to 390, then 1 to 2
    // scrolls to 780.
    press('Next');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, y: 0, animated: true });
    press('Next');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: true });
    expect(vm().state().page).toBe(2);
    expect(shown('Skip')).toBe(false);
    expect(shown('Next')).toBe(false);

    press('Back');
    expect(vm().state().page).toBe(1);
    expect(shown('Skip')).toBe(true);
    press('Next');
    press('Get started');
    expect(app.navigation.route).toBe('/en-CH/onboarding/main');
  });

  it('Skip opens "main" from any slide but the last', () => {
    renderWelcome();
    press('Skip');
    expect(app.navigation.route).toBe('/en-CH/onboarding/main');
    // Three entries show that skipping does not clear the history behind "main".
    expect(app.navigation.history.length).toBe(3);
  });

  it('without any slide the user arrives on "main" and the page draws nothing', () => {
    renderWelcome([]);
    expect(app.navigation.route).toBe('/en-CH/onboarding/main');
    expect(screen.queryByTestId('welcome')).toBeNull();
  });

  it('a single slide: the marker sits on its dot, and Start is offered at once', () => {
    renderWelcome(SLIDES.slice(0, 1));
    // One slide gives a single offset, too few points for an interpolation, so these are the fixed
    // values of the view.
    const marker = drawnStyle(screen.getByTestId('welcome-step-marker'));
    expect([marker.left, marker.width]).toEqual(['5px', '12px']);
    expect(shown('Get started')).toBe(true);
    expect(shown('Skip')).toBe(false);
  });
});
