import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { zunodemo } from '@theme/index';
import type { AuthenticationValue } from '../contexts/AuthenticationContext';
import { KitThemeProvider } from '../theme/KitThemeProvider';
import { queryHarness } from './queryHarness';

/** Draws a kit page under the test harness and the demo brand; answers the harness. */
export function renderKitPage(ui: ReactElement, auth?: Partial<AuthenticationValue>) {
  const harness = queryHarness(auth);
  render(
    <harness.Wrapper>
      <KitThemeProvider set={zunodemo}>{ui}</KitThemeProvider>
    </harness.Wrapper>,
  );
  return harness;
}
