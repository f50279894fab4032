import { screen } from '@testing-library/react';
import { drawnStyle } from '@core/view/testing/drawnStyle';

/** The back button shown, by its English name. */
export const backButton = () => screen.getByRole('button', { name: 'Back' });

/** The back button's face fill, arrow colour and label colour. */
export function backButtonLook(): [string | undefined, string | null, string | undefined] {
  const face = drawnStyle(backButton().firstElementChild!.firstElementChild!)['background-color'];
  const arrow = backButton().querySelector('path')!.getAttribute('stroke');
  return [face, arrow, drawnStyle(screen.getByText('Back')).color];
}
