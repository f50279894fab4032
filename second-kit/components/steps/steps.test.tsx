/*
 * Exercises three pieces of the kit in a rendered tree: the step pager, the hook that claims the
 * hardware back button, and the bottom tab bar. The cases share two pieces of module state, an
 * in-memory back button that replaces the device's and the `route` text behind a spy on the
 * navigation helper. The setup before a test empties the back button and renews the spies, but
 * leaves `route` alone, so the tab bar cases assign it themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';
import { Router } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryBackButton } from '@platform/back-button/MemoryBackButton';
import { deviceBackButton } from '@platform/back-button/deviceBackButton';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { zunodemo } from '@theme/index';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { useBackButtonHandler } from '../../hooks/useBackButtonHandler';
import { navigation } from '../../utils/navigation';
import { TabBar, type TabItemProps } from '../tabbar/TabBar';
import { MultipleSteps, type MultipleStepsProps } from './MultipleSteps';

// Vitest lifts this call above the imports, so the `deviceBackButton` imported at the top is
// already the in-memory one. The class is loaded inside the factory because the factory can't rely
// on ordinary imports of this module being ready.
vi.mock('@platform/back-button/deviceBackButton', async () => {
  const { MemoryBackButton } = await import('@platform/back-button/MemoryBackButton');
  return { deviceBackButton: new MemoryBackButton() };
});
/**
 * The cast only tells the type checker what the mock put there, which opens up `press`, `handlers`
 * and `exits`.
 */
const backButton = deviceBackButton as MemoryBackButton;

/**
 * Read by the `getCurrentPage` spy at call time, so a new value counts from the next render of the
 * bar.
 */
let route = '/en-CH/home/home';
beforeEach(() => {
  registerTranslations({ 'generic.back': 'Back', 'onboarding.register.step.next': 'Next', 'onboarding.register.step.createaccount': 'Create my account' });
  // The width of 400 fixes the pager offsets expected below: page index 1 stands at -400px and
  // page index 2 at -800px.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  vi.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(navigation, 'getCurrentPage').mockImplementation(() => route);
  // One back button instance serves the whole run, so claims and exits left by an earlier test
  // would otherwise be counted in the next.
  backButton.handlers.length = 0;
  backButton.exits = 0;
});
afterEach(() => vi.restoreAllMocks());

const offset = () => getComputedStyle(screen.getByTestId('pager-row')).transform;

/**
 * The given props are spread last and so win over the defaults. Rerendering this same component
 * keeps the pager mounted, which lets a test change `currentStep` and see whether the position
 * follows.
 */
function Steps(props: Partial<MultipleStepsProps>): ReactElement {
  return (
    <KitThemeProvider set={zunodemo}>
      <MultipleSteps currentStep={0} listOfStepsDone={[false, false, false]} {...props}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </MultipleSteps>
    </KitThemeProvider>
  );
}

describe('step container', () => {
  it('enables Next only for a done step, moves one page on, and stays on the last step with its final label', async () => {
    const next = vi.fn();
    const { rerender } = render(<Steps onNextButtonPress={next} />);
    expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled')).toBe('true');
    rerender(<Steps onNextButtonPress={next} listOfStepsDone={[true, false, false]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(next).toHaveBeenCalledTimes(1);
    // The new offset need not be there right after the click, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(offset()).toBe('translateX(-400px)'));
    rerender(<Steps onNextButtonPress={next} currentStep={2} listOfStepsDone={[true, true, true]} />);
    // The pager follows its own moves only: it stands where the one Next left it.
    fireEvent.click(screen.getByRole('button', { name: 'Create my account' }));
    expect(next).toHaveBeenCalledTimes(2);
    expect(offset()).toBe('translateX(-400px)');
  });

  it('opens a restored step at once, and runs the back step from the header and the hardware button alike', async () => {
    const back = vi.fn();
    const { rerender } = render(<Steps currentStep={2} onBackButtonPress={back} />);
    // Read without waiting: a pager mounted at step 2 must stand at 2 × 400 from its first render,
    // with no move towards it.
    expect(offset()).toBe('translateX(-800px)');
    expect(backButton.press()).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(offset()).toBe('translateX(-400px)'));
    rerender(<Steps currentStep={0} onBackButtonPress={back} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(2);
    expect(offset()).toBe('translateX(-400px)');
  });
});

/**
 * A hook needs a component to run in. Spreading the tuple keeps the number of arguments, so an
 * empty one really calls the hook with none and its defaults apply.
 */
function Claims({ args }: { args: Parameters<typeof useBackButtonHandler> }): null {
  useBackButtonHandler(...args);
  return null;
}

describe('the hardware back button under a kit screen', () => {
  it.each([
    ['no arguments: the kit home', [], { home: 1, back: 0, exits: 0 }],
    ['goHome off without a back action: out of the app', [false], { home: 0, back: 0, exits: 1 }],
    ['goHome off with a back action: that action', [false, 'back'], { home: 0, back: 1, exits: 0 }],
  ] as const)('%s, and the press is always taken', (_, args, expected) => {
    const back = vi.fn();
    // The text 'back' in the table only marks the place of an action, because the spy is made
    // afresh inside the test; a two-element row gets the spy there instead.
    const hookArgs = (args.length === 2 ? [args[0], back] : args) as Parameters<typeof useBackButtonHandler>;
    const { unmount } = render(<Claims args={hookArgs} />);
    expect(backButton.press()).toBe(true);
    // Comparing the three counts together also proves that the two other outcomes did not happen.
    expect({ home: vi.mocked(navigation.navigate).mock.calls.filter(([path]) => path === '/home').length, back: back.mock.calls.length, exits: backButton.exits }).toEqual(expected);
    unmount();
    expect(backButton.handlers).toHaveLength(0);
  });
});

/**
 * Writes the `isSelected` that the bar injects by cloning into the text, so the selection can be
 * read from the rendered tab.
 */
function Item({ title, isSelected }: TabItemProps): ReactElement {
  return <Text>{`${title}${isSelected ? ' (selected)' : ''}`}</Text>;
}

describe('kit tab bar', () => {
  const presses: string[] = [];
  const bar = (history: ReturnType<typeof createMemoryHistory>) => (
    <Router history={history}>
      <TabBar
        items={['home', 'benefits', 'profile'].map((title) => (
          <Item key={title} title={title} isMain={title === 'benefits'} onPress={() => presses.push(title)} />
        ))}
        modules={['home', 'benefits', 'profile']}
        routeToHide={['onboarding']}
      />
    </Router>
  );
  // `getByRole` throws on no match or on several, so this also checks that exactly one tab is
  // selected.
  const selected = () => screen.getByRole('tab', { selected: true }).textContent;
  // The route is assigned before the push because the push renders the bar, which reads it then to
  // decide whether to hide. The other way round it would test the previous path.
  const go = (history: ReturnType<typeof createMemoryHistory>, path: string) =>
    act(() => {
      route = path;
      history.push(path);
    });

  it('selects by the third path piece, keeps it for an unknown one, hides on the host\'s routes', () => {
    presses.length = 0;
    const history = createMemoryHistory({ initialEntries: [(route = '/en-CH/profile/settings')] });
    render(bar(history));
    expect(selected()).toBe('profile (selected)');
    go(history, '/en-CH/nowhere/page');
    expect(selected()).toBe('profile (selected)');
    // Splitting '/en-CH/' gives '', 'en-CH' and ''. The third piece is empty, and as any text
    // includes the empty one, the first module matches: index 0, home.
    go(history, '/en-CH/');
    expect(selected()).toBe('home (selected)');
    go(history, '/en-CH/onboarding/main');
    expect(screen.queryByRole('tablist')).toBeNull();
    go(history, '/en-CH/benefits/list');
    expect(selected()).toBe('benefits (selected)');
    // Selection by route calls no item's action.
    expect(presses).toEqual([]);
  });

  it('calls a pressed tab\'s action, none for the selected one, and gives a main item 1.3 shares', () => {
    // The list is shared by both cases and not emptied by the common setup.
    presses.length = 0;
    const history = createMemoryHistory({ initialEntries: [(route = '/en-CH/home/home')] });
    render(bar(history));
    fireEvent.click(screen.getByRole('tab', { name: 'home (selected)' }));
    fireEvent.click(screen.getByRole('tab', { name: 'profile' }));
    expect(presses).toEqual(['profile']);
    expect(selected()).toBe('profile (selected)');
    const tabs = screen.getAllByRole('tab').map((tab) => getComputedStyle(tab).flexGrow);
    expect(tabs).toEqual(['1', '1.3', '1']);
  });
});
