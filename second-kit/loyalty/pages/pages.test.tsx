/*
 * Runs the web view, news and stations pages against a fake HTTP service that answers by address
 * and records each request. Storage, permissions, language and settings are replaced as well, so
 * no device or server is needed. Kit supplies the theme and the images; the news and stations
 * tests add the query harness, which also decides whether the user is signed in.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { ImageProvider } from '@theme/ImagesContext';
import { zunodemo } from '@theme/index';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { navigation } from '../../utils/navigation';
import { queryHarness } from '../../testing/queryHarness';
import { LoyaltyProvider } from '../LoyaltyProvider';
import { News } from './News';
import { RedirectionStoresList } from './RedirectionStoresList';
import { WebView } from './WebView';

/**
 * Requests of all tests gather here and are not cleared in between, which matters to any
 * expectation that counts them.
 */
const server = vi.hoisted(() => ({ sent: [] as string[] }));
vi.mock('../../core/http/httpService', () => ({
  httpService: {
    // The address decides the answer: news, then stores, and an empty object for anything else.
    // Each answer is a success, so these tests do not exercise failed requests.
    get: async (address: string) => {
      server.sent.push(address);
      const stores = [
        { id: 1, title: 'Korvan Zürich', slug: 'b', lattitude: 47.37, longitude: 8.54 },
        { id: 2, title: 'Korvan Bern', slug: 'a', lattitude: 46.96, longitude: 7.46, url: 'https://www.korvan.test/stations/bern' },
      ];
      const data = address.includes('/api/News') ? [{ id: 1, title: 'Business card', description: 'One invoice' }, { id: 2, title: 'Private card' }] : address.includes('/api/Store') ? stores : {};
      return { data, status: 200, success: true, errors: [] };
    },
  },
}));
vi.mock('@platform/key-value-store/deviceKeyValueStore', async () => ({
  deviceKeyValueStore: new (await import('@platform/key-value-store/MemoryKeyValueStore')).MemoryKeyValueStore(),
}));
// With the location blocked the stations page gets no position, so it cannot order by distance.
vi.mock('../../utils/permissions', () => ({ permissions: { checkLocationPermission: async () => 'blocked', requestLocationPermission: async () => 'blocked' } }));
vi.mock('@second-kit/utils/language', () => ({ language: { getCurrentLanguage: () => 'en-CH' } }));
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
    // For a refused address there is no iframe at all, and the optional chain gives undefined. An
    // iframe without a src would give null and fail the test.
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(loaded ? url : undefined);
    // The spinner went with the start of the load; a refused address shows the bar alone.
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    // getByRole throws when nothing matches, so this line is itself the check that the close
    // button is there.
    screen.getByRole('button', { name: 'Close' });
  });

  it.each([
    ['with the data it was opened with', { url: 'https://www.korvan.test', data: { tab: 2 } }, { tab: 2 }],
    ['without data', { url: 'https://www.korvan.test' }, undefined],
  ])('goes back %s', (_case, parameters, handed) => {
    // closeWebView reads the data from the navigation parameters and not from the component's
    // props, so the parameters have to be mocked besides passing the url.
    vi.spyOn(navigation, 'getParams').mockReturnValue(parameters);
    const back = vi.spyOn(navigation, 'navigateBack').mockImplementation(() => undefined);
    render(<WebView url={parameters.url} />, { wrapper: Kit });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Exactly one call with exactly one argument. Without data that argument is an explicit
    // undefined, so the expected calls are [[undefined]] and not [[]].
    expect(back.mock.calls).toEqual([[handed]]);
  });
});

describe('the news page', () => {
  it('lists the guest\'s news to a member, and opens the pressed one in the detail popup, closed again over the list', async () => {
    // The user is signed in on purpose: the request must still go to the anonymous news endpoint.
    const { Wrapper } = queryHarness({ isAuthenticated: true });
    render(
      <Kit>
        <LoyaltyProvider>
          <News />
        </LoyaltyProvider>
      </Kit>,
      { wrapper: Wrapper },
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Private card' }));
    expect(server.sent).toContain('http://127.0.0.1:9/app/api/News/GetAnonymous/en-CH?orderSourceId=1');
    // One request in the whole file so far. A test placed before this one that also loads news
    // would raise the count.
    expect(server.sent.filter((address) => address.includes('/api/News'))).toHaveLength(1);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Private card');
    // The dialog's last button closes it. The search stays within the dialog because the news
    // cards behind it are buttons too.
    fireEvent.click(within(dialog).getAllByRole('button').at(-1)!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    screen.getByRole('button', { name: 'Business card' });
  });
});

describe('the stations page', () => {
  it('lists the stations by short name without a position, and opens only a station\'s own web page', async () => {
    const go = vi.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    render(<Kit><RedirectionStoresList /></Kit>, { wrapper: queryHarness({ isAuthenticated: false }).Wrapper });
    // The rows appear only once the stores have loaded and been ordered, so the test waits for one
    // before it reads the order.
    await screen.findByRole('button', { name: 'Korvan Zürich' });
    // The service sends Zürich (slug b) before Bern (slug a), so finding Bern first shows that the
    // list was sorted. The pattern keeps other buttons, such as the header's, out of the
    // comparison.
    expect(screen.getAllByRole('button', { name: /^Korvan/ }).map((row) => row.getAttribute('aria-label'))).toEqual(['Korvan Bern', 'Korvan Zürich']);
    fireEvent.click(screen.getByRole('button', { name: 'Korvan Zürich' }));
    expect(go).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Korvan Bern' }));
    expect(go).toHaveBeenCalledWith('/webview/webview', true, { url: 'https://www.korvan.test/stations/bern' });
  });
});
