/*
 * Draws the page in a window 390 wide and 844 high, and checks the title's colour and the sizes
 * that the page derives from that height. The window is set before ResponsiveHelper is
 * initialised, and both before the render, since the panel's height is worked out as the view is
 * constructed.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponsiveHelper } from '@business/presentation';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';
import { ContainerView } from './ContainerView';

beforeEach(() => {
  registerFuelTestManagers();
  phoneWindow(390, 844);
  ResponsiveHelper.init();
});

afterEach(() => vi.restoreAllMocks());

describe('fuel ContainerView', () => {
  it('shows its translated title over the background, and its content on the light panel 100 points down', () => {
    render(
      <ContainerView title="generic.back">
        <Text>Cards</Text>
      </ContainerView>,
    );
    expect(drawnStyle(screen.getByText('Back')).color).toBe('rgb(244, 247, 255)');
    const page = drawnStyle(screen.getByTestId('container-page'));
    // The panel's height is 844 - 100 = 744.
    expect([page.top, page.height, page['background-color'], page['border-top-left-radius']]).toEqual(['100px', '744px', 'rgb(244, 247, 255)', '15px']);
    // The panel's parent is the page's root view: 844 - 92 = 752.
    expect(drawnStyle(screen.getByTestId('container-page').parentElement!).height).toBe('752px');
    screen.getByText('Cards');
  });
});
