import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { ImageProvider } from '@theme/ImagesContext';
import { zunodemo } from '@theme/index';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { navigation } from '../../utils/navigation';
import { WebView } from './WebView';

vi.mock('@second-kit/core/settings/kitSettings', async () => ({ kitSettings: (await import('../../testing/testKit')).testKit.settings() }));

function Kit({ children }: { children: ReactNode }): ReactElement {
  return (
    <KitThemeProvider set={zunodemo}>
      <ImageProvider theme={zunodemo.images}>{children}</ImageProvider>
    </KitThemeProvider>
  );
}

beforeEach(() => {
  registerTranslations({ 'generic.webview.close': 'Close', 'generic.webview.title': 'Web page' });
});
afterEach(() => vi.restoreAllMocks());

describe('the web view page', () => {
  it.each([
    ['an https page', 'https://www.korvan.test/stations/bern', true],
    ['the development back end over http', 'http://127.0.0.1:9/stations/bern', true],
    ['another http page', 'http://www.korvan.test/stations/bern', false],
    ['a script', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('loads %s only when the app may open it', (_case, url, loaded) => {
    const { container } = render(<WebView url={url} />, { wrapper: Kit });
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(loaded ? url : undefined);
    // The spinner went with the start of the load; a refused address shows the bar alone.
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    screen.getByRole('button', { name: 'Close' });
  });

  it.each([
    ['with the data it was opened with', { url: 'https://www.korvan.test', data: { tab: 2 } }, { tab: 2 }],
    ['without data', { url: 'https://www.korvan.test' }, undefined],
  ])('goes back %s', (_case, parameters, handed) => {
    vi.spyOn(navigation, 'getParams').mockReturnValue(parameters);
    const back = vi.spyOn(navigation, 'navigateBack').mockImplementation(() => undefined);
    render(<WebView url={parameters.url} />, { wrapper: Kit });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(back.mock.calls).toEqual([[handed]]);
  });
});
