/*
 * Runs the browser history against the page's own window.history. Each test first sets the address
 * and state with replaceState and only then creates the history, since what it checks is how the
 * opening entry is taken over. Later steps compare the history's location and position with the
 * window's.
 */
import { afterEach, expect, it } from 'vitest';
import { createBrowserNavigationHistory } from './browserHistory';

// The tests share one window, so the current entry goes back to "/" with no state.
afterEach(() => window.history.replaceState(null, '', '/'));

it('a page opened with a query reads it as the entry\'s parameters, undecoded, and the address loses it', () => {
  window.history.replaceState(null, '', '/en-CH/wallet/mywallet?addcard=success&note=a%20b#top');
  const history = createBrowserNavigationHistory();
  expect(history.location.pathname).toBe('/en-CH/wallet/mywallet');
  expect(history.location.search).toBe('');
  expect(history.location.state).toEqual({ addcard: 'success', note: 'a%20b' });
  expect(window.location.href).toMatch(/\/en-CH\/wallet\/mywallet#top$/);
  expect(history.position).toBe(0);
});

it('a page opened at a path that begins with "//" is at the start page, and moves on from there', () => {
  // The origin is written out because a bare "//evil.example/…" would resolve to another host,
  // which replaceState refuses.
  window.history.replaceState(null, '', window.location.origin + '//evil.example/en-CH/stores');
  expect(window.location.pathname).toBe('//evil.example/en-CH/stores');
  const history = createBrowserNavigationHistory();
  expect(history.location.pathname).toBe('/');
  history.push('/en-CH/onboarding');
  expect(window.location.pathname).toBe('/en-CH/onboarding');
});

it('a page opened without a query keeps the state the browser restored', () => {
  window.history.replaceState({ key: 'k1', state: { kept: true } }, '', '/en-CH/wallet/mywallet');
  const history = createBrowserNavigationHistory();
  expect(history.location.state).toEqual({ kept: true });
});

it('once cut to one entry, the browser\'s back cannot return to an entry from before, nor show it to the app', async () => {
  window.history.replaceState(null, '', '/en-CH/settings/main');
  const history = createBrowserNavigationHistory();
  history.push('/en-CH/settings/faq');
  history.push('/en-CH/onboarding');
  history.keepCurrentEntryOnly();
  // A page drawn for an entry it is shown may replace that entry, which would keep the browser there.
  const shown: string[] = [];
  history.listen((location) => shown.push(location.pathname));
  // Must be called before the move it waits for: popstate arrives later, and once it has fired a
  // new listener misses it.
  const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  const back = popped();
  window.history.back();
  await back;
  // One back gives two popstate events: the step back itself, then the return to the kept entry.
  // Only the return reaches the listener.
  await popped();
  expect(window.location.pathname).toBe('/en-CH/onboarding');
  expect(history.location.pathname).toBe('/en-CH/onboarding');
  expect(history.position).toBe(0);
  expect(shown).toEqual(['/en-CH/onboarding']);
});
