/*
 * Renders the kit's texts, buttons and small controls and checks what a user meets: visible text,
 * roles, computed colours and reported values. Translations are registered before each test, so a
 * component given a key shows the words registered here. Most renders sit in a theme provider; a
 * few leave it out on purpose to show that the texts work without one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { halvard, zunodemo } from '@theme/index';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { PressableButton } from './buttons/PressableButton';
import { Close } from './layout/decoration';
import { Checkbox } from './layout/Checkbox';
import { H1, TextReworked } from './texts/TextReworked';
import { Text } from './texts/Text';

beforeEach(() => {
  // The names in braces become links, numbered in order of appearance: `terms` is 0 and `privacy`
  // is 1.
  registerTranslations({ 'optin.accept': 'Accept the {terms} and the {privacy}.', 'pump.button.continue': 'Continue' });
});

describe('texts with links', () => {
  it('hands each link only its index, and keeps the plain pieces around them', () => {
    const pressed = vi.fn();
    const { container } = render(
      <KitThemeProvider set={zunodemo}>
        <TextReworked onPressColorText={pressed}>optin.accept</TextReworked>
      </KitThemeProvider>,
    );
    expect(container.textContent).toBe('Accept the terms and the privacy.');
    fireEvent.click(screen.getByRole('link', { name: 'privacy' }));
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    // The clicks go in reverse order, so the indexes must come from the place in the text, not
    // from the order of pressing. Comparing whole argument lists also proves that no press event
    // is passed along.
    expect(pressed.mock.calls).toEqual([[1], [0]]);
  });

  it('draws nothing for an empty text, and a list of nodes unchanged', () => {
    const { container } = render(<H1 isTranslation={false}>{''}</H1>);
    expect(container.innerHTML).toBe('');
    // In a plain string the braces would mark a link; inside a list of nodes they must stay as
    // written.
    render(<Text isTranslation={false}>{[<NativeText key="a">{'{not a link}'}</NativeText>]}</Text>);
    screen.getByText('{not a link}');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('colours links in the accent, and works without any provider', () => {
    render(
      <KitThemeProvider set={halvard}>
        <TextReworked onPressColorText={() => {}}>optin.accept</TextReworked>
      </KitThemeProvider>,
    );
    // The colour comes from the `halvard` set, so this value has to change together with that
    // theme's accent.
    expect(getComputedStyle(screen.getByRole('link', { name: 'terms' })).color).toBe('rgb(186, 123, 70)');
    // The first render is still in the document, hence the two matches expected below.
    render(<TextReworked>optin.accept</TextReworked>);
    expect(screen.getAllByText(/Accept the/)).toHaveLength(2);
  });
});

describe('buttons and choices', () => {
  it('takes no press while loading, shows the spinner alone, and none while disabled', () => {
    // One mock serves all three states: a single call at the end means that the clicks while
    // loading and while disabled were ignored.
    const press = vi.fn();
    const { rerender } = render(
      <KitThemeProvider set={zunodemo}>
        <PressableButton type="primary" isLoading onPress={press} accessibilityLabel="Pay">
          pump.button.continue
        </PressableButton>
      </KitThemeProvider>,
    );
    // Found by its accessibility label, since the button shows no text while loading.
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(screen.queryByText('Continue')).toBeNull();
    // `hidden` lets the query also find a spinner that is kept out of the accessibility tree.
    screen.getByRole('progressbar', { hidden: true });
    rerender(
      <KitThemeProvider set={zunodemo}>
        <PressableButton type="primary" disabled onPress={press}>
          pump.button.continue
        </PressableButton>
      </KitThemeProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    rerender(
      <KitThemeProvider set={zunodemo}>
        <PressableButton type="primary" onPress={press}>
          pump.button.continue
        </PressableButton>
      </KitThemeProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('reports the opposite of a box\'s state, and closes with the built-in cross without a theme picture', () => {
    const toggled = vi.fn();
    render(
      <KitThemeProvider set={zunodemo}>
        <Checkbox selected accessibilityLabel="Newsletter" onPress={toggled} />
        <Close reverse accessibilityLabel="Close" />
      </KitThemeProvider>,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'Newsletter' }));
    // The box is drawn selected, so a press asks for `false`.
    expect(toggled).toHaveBeenCalledWith(false);
    expect(screen.getByRole('button', { name: 'Close' }).querySelector('svg')).not.toBeNull();
  });
});
