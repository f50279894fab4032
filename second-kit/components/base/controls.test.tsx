/*
 * Exercises the kit's interactive controls in a browser-like document, each through its visible
 * text, role or test id. Animated controls run on fake timers, so a test moves the clock itself
 * and then reads the computed style. A local `render` supplies the theme, and expected colours are
 * read from that same theme instead of being written out. Keys without a registered translation
 * appear in square brackets, and many queries rely on that.
 */
import { act, fireEvent, render as plainRender, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { createMemoryNavigationHistory } from '@platform/history/memoryHistory';
import { zunodemo } from '@theme/index';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { BackButton } from './buttons/BackButton';
import { Case, DispatcherDefault, DispatcherRegular, Switch } from './choices/Switch';
import { IsOpenedFlag } from './choices/IsOpenedFlag';
import { RadioButton } from './choices/RadioButton';
import { ToggleButton } from './choices/ToggleButton';
import { SearchBar } from './inputs/SearchBar';
import { TextInput } from './inputs/TextInput';
import { CheckboxLabel } from './layout/CheckboxLabel';
import { HomeItemHeader } from './texts/HomeItemHeader';
import { PressableText, PressableUnderline } from './texts/PressableText';

/**
 * Wraps the first render only. A later `rerender` replaces the whole tree, so tests that call it
 * must write the provider again, or the control would be remounted and lose its state.
 */
const render = (ui: ReactElement) => plainRender(<KitThemeProvider set={zunodemo}>{ui}</KitThemeProvider>);
/**
 * Turns a theme colour into the form in which computed styles report it: `#1a2b3c` gives `rgb(26,
 * 43, 60)`. The offsets 1, 3 and 5 skip the hash sign, so a three-digit short form would not work.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
const colours = zunodemo.colors;

beforeEach(() => registerTranslations({ 'research.placeholder': 'Search', 'optin.terms': 'I accept the {terms} and the {privacy}.' }));
// Done here and not at the end of each test, so that a failing test cannot leave a fake clock or a
// mocked window size to the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs the 250 ms animations to their end. */
const settle = () => act(() => void vi.advanceTimersByTime(1000));
/**
 * Compared as exact strings, so the order of the two transforms matters as well as their values.
 */
const RAISED = 'translateY(-26px) translateX(-9px)';
const RESTING = 'translateY(0px) translateX(0px)';
/**
 * A function, because the style has to be read afresh after each step of the animation.
 */
const label = () => getComputedStyle(screen.getByTestId('text-input-label')).transform;
const field = () => screen.getByLabelText<HTMLInputElement>('[generic.email]');

/**
 * Holds the typed value as a real parent would. The field is controlled, so without this the text
 * would not last until the blur that decides where the label goes.
 */
function Field({ initial, error = false }: { initial?: string; error?: boolean }): ReactElement {
  const [value, setValue] = useState(initial);
  return <TextInput title="generic.email" value={value} onChangeText={setValue} isInputError={error} titleError="generic.email.email" />;
}

describe('the text field', () => {
  // Must be in place before a field is drawn, so that its animations run on the fake clock.
  beforeEach(() => vi.useFakeTimers());

  // The clock is not moved here: the label has to stand in its place from the first draw, without
  // an animation. A value of spaces only counts as empty.
  it.each([
    ['no value', undefined, RESTING],
    ['spaces only', '   ', RESTING],
    ['a letter', 'a', RAISED],
  ])('first drawn with %s rests or raises its label', (_case, value, position) => {
    render(<TextInput title="generic.email" value={value} />);
    expect(label()).toBe(position);
  });

  it.each([
    ['left empty lowers it again', '', RESTING],
    ['left with text keeps it up', 'anna', RAISED],
  ])('focused raises the label and colours the border; %s', (_case, typed, after) => {
    render(<Field />);
    fireEvent.focus(field());
    settle();
    expect(label()).toBe(RAISED);
    expect(getComputedStyle(screen.getByTestId('text-input-box')).borderColor).toBe(rgb(colours.components.textinput.borderColor.selected));
    // In the empty case no change is fired, so the field is left just as it was entered.
    if (typed) fireEvent.change(field(), { target: { value: typed } });
    fireEvent.blur(field());
    settle();
    expect(label()).toBe(after);
  });

  it('raises its label when a value arrives after the first draw, and keeps it up on blur', () => {
    const { rerender } = render(<TextInput title="generic.email" value="" />);
    // The value comes from outside, with no focus involved, so the label must react to the prop
    // alone.
    rerender(
      <KitThemeProvider set={zunodemo}>
        <TextInput title="generic.email" value="anna.muster@korvan.test" />
      </KitThemeProvider>,
    );
    settle();
    expect(label()).toBe(RAISED);
    // Focus and blur must not lower the label again while there is a value.
    fireEvent.focus(field());
    fireEvent.blur(field());
    settle();
    expect(label()).toBe(RAISED);
  });

  it('keeps the error border while focused, shows the error line, and drops it at once when the error goes', () => {
    const { rerender } = render(<Field error />);
    fireEvent.focus(field());
    settle();
    // The error colour wins over the colour of a focused border.
    expect(getComputedStyle(screen.getByTestId('text-input-box')).borderColor).toBe(rgb(colours.color.base.error));
    screen.getByText('[generic.email.email]');
    rerender(
      <KitThemeProvider set={zunodemo}>
        <Field />
      </KitThemeProvider>,
    );
    // No time passes between the rerender and this check, so the error line may not wait for an
    // animation to end.
    expect(screen.queryByText('[generic.email.email]')).toBeNull();
  });

  it('starts a secure field masked; its eye shows the text, and masks it again', () => {
    render(<TextInput title="generic.email" secureTextEntry value="secret" />);
    expect(field().type).toBe('password');
    // The button's accessible name changes with the state, so finding it under `show` and later
    // under `hide` checks the name as well as the masking.
    fireEvent.click(screen.getByRole('button', { name: '[generic.password.show]' }));
    expect(field().type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: '[generic.password.hide]' }));
    expect(field().type).toBe('password');
  });
});

describe('text links and section headers', () => {
  it.each([
    ['PressableText', PressableText],
    ['PressableUnderline', PressableUnderline],
  ])('%s reports a child that is not a text', (name, Link) => {
    // The empty implementation also keeps the expected message out of the test output.
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Link>
        <Text>not a key</Text>
      </Link>,
    );
    // The message is compared word for word, with the component's own name in it, so its wording
    // cannot change without this test.
    expect(report).toHaveBeenCalledWith(`Children must me a string in <${name}>`);
  });

  it('shows "see all" only when the section can open its list', () => {
    const onSeeAll = vi.fn();
    const { unmount } = render(<HomeItemHeader title="generic.rewards.title" onSeeAll={onSeeAll} />);
    fireEvent.click(screen.getByRole('link', { name: '[see.all]' }));
    // Expects a call without arguments, so the press event must not reach the caller.
    expect(onSeeAll).toHaveBeenCalledWith();
    // Without this the first header's link would still be in the document and the last check would
    // fail.
    unmount();
    render(<HomeItemHeader title="generic.rewards.title" />);
    screen.getByText('[generic.rewards.title]');
    expect(screen.queryByText('[see.all]')).toBeNull();
  });
});

describe('the check box with a label', () => {
  it('toggles by its box only; its links report their position; "optional" above the label', () => {
    const onPress = vi.fn();
    const onPressText = vi.fn();
    render(<CheckboxLabel title="optin.terms" selected optional onPress={onPress} onPressText={onPressText} />);
    screen.getByText('[generic.optional]');
    // The links split the label into several pieces, so the query looks for part of the text.
    // Pressing the plain words must not toggle the box.
    fireEvent.click(screen.getByText('I accept the', { exact: false }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('link', { name: 'privacy' }));
    // `privacy` is the second link, so its index is 1.
    expect(onPressText).toHaveBeenCalledWith(1);
    // The box takes the whole label, with the braces resolved, as its accessible name. It is drawn
    // selected, so the press reports `false`.
    fireEvent.click(screen.getByRole('checkbox', { name: 'I accept the terms and the privacy.' }));
    expect(onPress).toHaveBeenCalledWith(false);
  });

  // The light colour needs both the tick and the text switch; either one alone leaves the label
  // dark.
  it.each([
    ['ticked without switches', { selected: true }, colours.fonts.color.dark],
    ['ticked with the text switch', { selected: true, invertColor: { selected: { text: true } } }, colours.fonts.color.light],
    ['not ticked with the text switch', { selected: false, invertColor: { selected: { text: true } } }, colours.fonts.color.dark],
  ])('draws its label %s in the right colour', (_case, props, colour) => {
    render(<CheckboxLabel title="optin.terms" {...props} />);
    expect(getComputedStyle(screen.getByText('I accept the', { exact: false })).color).toBe(rgb(colour));
  });
});

describe('the case choice', () => {
  // Taking the children back out of a fragment gives the same list a parent would pass, including
  // the `false` that has to be skipped.
  const cases = (
    <>
      <Case option="favoritestores">stores</Case>
      {false}
      <Case option="string">string</Case>
      <Case option="1">text one</Case>
      <Case isDefault>default</Case>
      <Case>no option</Case>
    </>
  ).props.children;

  // The number 1 does not match the option "1", as types are not converted, so it falls to the
  // default. `undefined` also ends there, but as a direct match: the default case has no option
  // either and stands before "no option".
  it.each([
    ['string', 'string'],
    ['datetime', 'default'],
    [1, 'default'],
    [undefined, 'default'],
  ])('chooses for %o the case "%s"', (expression, chosen) => {
    render(<Switch expression={expression}>{cases}</Switch>);
    screen.getByText(chosen);
    // Checks the whole page, so a second case drawn beside the chosen one would fail.
    expect(document.body.textContent).toBe(chosen);
  });

  it('takes the first case without an option when there is no expression, and draws nothing without a match or default', () => {
    // Both cases have an undefined option and so match an undefined expression; the first wins,
    // although the second is the default.
    expect(DispatcherRegular([<Case key="a">first</Case>, <Case key="b" isDefault>second</Case>], undefined)?.props.children).toBe('first');
    // An option of 0 counts as none, so the case still qualifies as the default.
    expect(DispatcherDefault([<Case key="a" option={0} isDefault>zero</Case>])?.props.children).toBe('zero');
    // A default case with a real option is only reachable through that option, so nothing is found
    // here.
    expect(DispatcherDefault([<Case key="a" option="x" isDefault>named</Case>])).toBeNull();
    const { container } = render(<Switch expression="none">{[<Case key="a" option="x">x</Case>]}</Switch>);
    expect(container.textContent).toBe('');
  });
});

describe('choice controls', () => {
  it('reports the left option at the first draw, then a press on the other option once, sliding there in 300 ms', () => {
    // Set before the render, so that the slides started by the first effect and by the press both
    // use the fake clock.
    vi.useFakeTimers();
    // Design units are screen units in a window of the design's width.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    const onChange = vi.fn();
    render(<ToggleButton leftText="map.tab.map" rightText="map.tab.list" selectedDisplay="map.tab.map" onSelectedDisplayChange={onChange} />);
    // Nothing was pressed yet: this call comes from the effect that runs when the left option is
    // the selected one.
    expect(onChange.mock.calls).toEqual([['map.tab.map']]);
    fireEvent.click(screen.getByRole('radio', { name: '[map.tab.map]' }));
    // Pressing the option already chosen adds no second report.
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('radio', { name: '[map.tab.list]' }));
    expect(onChange.mock.calls).toEqual([['map.tab.map'], ['map.tab.list']]);
    // 350 ms is just past the 300 ms slide, so the indicator has come to rest.
    act(() => void vi.advanceTimersByTime(350));
    expect(getComputedStyle(screen.getByTestId('toggle-indicator')).transform).toBe('translateX(80px)');
  });

  it('starts under the right option when drawn with it, reporting nothing', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    const onChange = vi.fn();
    render(<ToggleButton leftText="map.tab.map" rightText="map.tab.list" selectedDisplay="map.tab.list" onSelectedDisplayChange={onChange} />);
    // Read straight after the render: the indicator starts at 80 and has no way to travel.
    expect(getComputedStyle(screen.getByTestId('toggle-indicator')).transform).toBe('translateX(80px)');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the search placeholder after six spaces and reports every change', () => {
    const onChange = vi.fn();
    render(<SearchBar text="" onChange={onChange} />);
    const input = screen.getByRole('textbox', { name: 'Search' });
    // The input's accessible name is the bare word, while the six spaces belong to the placeholder
    // only.
    expect(input.getAttribute('placeholder')).toBe('      Search');
    fireEvent.change(input, { target: { value: 'Bern' } });
    expect(onChange).toHaveBeenCalledWith('Bern');
  });

  it('empties the radio ring at once when deselected, and colours the open flag by its state', () => {
    const { rerender } = render(<RadioButton selected />);
    screen.getByTestId('radio-dot');
    rerender(
      <KitThemeProvider set={zunodemo}>
        <RadioButton selected={false} />
        <IsOpenedFlag />
      </KitThemeProvider>,
    );
    // Checked without any wait: the dot has to go with the render, not at the end of a spring.
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    // Drawn without `isOpened`, the flag counts as not open and takes the error colour.
    expect(getComputedStyle(screen.getByTestId('is-opened-flag')).backgroundColor).toBe(rgb(colours.color.base.error));
  });
});

describe('the back button', () => {
  it('goes one page back by itself, and only runs the caller\'s action when given one', () => {
    // Uses a real navigation manager on an in-memory history, so the outcome is read from the
    // route and not from a mock.
    const pages = new NavigationManager(() => createMemoryNavigationHistory());
    registry.register(Managers.NAVIGATION_MANAGER, pages);
    // Two pages are opened so that going back has somewhere to land.
    pages.navigate('/profile');
    pages.navigate('/profile/changeprofile');
    const onPress = vi.fn();
    render(
      <>
        <BackButton>generic.back</BackButton>
        <BackButton onPress={onPress}>generic.cancel</BackButton>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '[generic.cancel]' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The route is unchanged, so a caller's action replaces the step back instead of adding to it.
    // The cancel button is pressed first, while the second page is still current.
    expect(pages.route).toBe('/en-CH/profile/changeprofile');
    fireEvent.click(screen.getByRole('button', { name: '[generic.back]' }));
    expect(pages.route).toBe('/en-CH/profile');
  });
});
