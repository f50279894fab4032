/*
 * Checks the menu row's title, what stands at its right edge, and how a caller's style combines
 * with the row's own.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';
import { MenuItemSettings } from './MenuItemSettings';

beforeEach(() => {
  registerFuelTestManagers();
});

describe('fuel MenuItemSettings', () => {
  it('shows its translated title and the arrow; a picture takes the arrow\'s place', () => {
    const view = render(<MenuItemSettings title="generic.or" />);
    screen.getByText('or');
    screen.getByTestId('menu-arrow');
    view.rerender(<MenuItemSettings title="no.such.key" image={<Text>picture</Text>} />);
    // A key with no translation is shown in square brackets, which tells it apart from translated
    // text.
    screen.getByText('[no.such.key]');
    screen.getByText('picture');
    expect(screen.queryByTestId('menu-arrow')).toBeNull();
  });

  it('a caller\'s style comes last: another colour, the same height', () => {
    const view = render(<MenuItemSettings title="generic.or" style={{ backgroundColor: '#005EB8' }} />);
    // The component adds no wrapper, so the first element is the styled row itself.
    const row = view.container.firstElementChild as HTMLElement;
    expect(getComputedStyle(row).backgroundColor).toBe('rgb(0, 94, 184)');
    // The caller's style names only a colour, so the row's height of 60 remains.
    expect(getComputedStyle(row).height).toBe('60px');
  });
});
