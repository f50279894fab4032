/*
 * Holds the app's own route matching to the behaviour of react-router, whose matchPath serves as
 * the reference instead of hand-written results. The matcher is first compared over a grid of
 * patterns and paths, then checked on the options and characters where a shortcut could go astray.
 * The switch built on it is finally rendered in a real router, so that the match handed to a route
 * is seen in the drawn text.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Text } from 'react-native';
import { matchPath, Redirect, Route, Router, type RouteComponentProps } from 'react-router';
import { describe, expect, it } from 'vitest';
import { matchRoute } from './routeMatch';
import { RouteSwitch } from './RouteSwitch';

/**
 * Besides plain and named segments, the list has a trailing slash, a group, an optional parameter,
 * a dot that must stay literal and an empty pattern.
 */
const PATTERNS = ['/key', '/a_', '/a-', '/:language/', '/:language', '/:language/onboarding', '/:language/:module', '/:language/stations/storegeneric', '/dev/ui-kit', '/:a/:b/', '/', '/:language/(x|y)', '/:id?', '/a.b', ''];
const PATHS = ['', '/', '//', 'en-CH', '/en-CH', '/en-CH/', '/en-CH//', '/en-CH/onboarding', '/en-CH/onboarding/', '/en-CH/ONBOARDING/selectlanguage', '/en-CH/onboardingx', '/en-CH//onboarding', '/de-CH/stations/storegeneric/42', '/de-CH/Stations/StoreGeneric', '/dev/ui-kit', '/DEV/UI-KIT/', '/dev/ui-kit-more', '/x/y', '/x//y', '/x/y/z/', '/a.b', '/aXb', '/en-CH/onboardinG', '/\u212Aey', '/a\u007F', '/a\r'];

describe('matchRoute', () => {
  it('matches as the router does, for every pattern, path and exactness', () => {
    for (const path of PATTERNS) {
      for (const pathname of PATHS) {
        for (const exact of [false, true]) {
          // The inputs stand in both arrays so that a failure shows which pattern, path and
          // exactness disagreed.
          expect([path, pathname, exact, matchRoute(pathname, { path, exact })]).toEqual([path, pathname, exact, matchPath(pathname, { path, exact })]);
        }
      }
    }
  });

  it('leaves strict and case-sensitive matching to the router', () => {
    expect(matchRoute('/en-CH/Onboarding', { path: '/:language/onboarding', sensitive: true })).toBeNull();
    expect(matchRoute('/en-CH/', { path: '/:language', strict: true })).toEqual(matchPath('/en-CH/', { path: '/:language', strict: true }));
  });

  it('folds only the case of letters', () => {
    // The Kelvin sign lowers to "k"; DEL and "_", or CR and "-", differ by the case bit alone.
    expect(matchRoute('/\u212Aey', { path: '/key' })).toBeNull();
    // DEL is 0x7F and "_" is 0x5F, CR is 0x0D and "-" is 0x2D: each pair differs by 0x20, as "K"
    // and "k" do, so comparing with that bit masked would wrongly match them.
    expect(matchRoute('/a\u007F', { path: '/a_' })).toBeNull();
    expect(matchRoute('/a\r', { path: '/a-' })).toBeNull();
    expect(matchRoute('/KeY', { path: '/key' })).toMatchObject({ url: '/KeY', isExact: true });
  });
});

describe('RouteSwitch', () => {
  // Each route draws its pattern and the match it was handed.
  const drawn = ({ match }: RouteComponentProps) => <Text>{`${match.path} ${match.url} ${JSON.stringify(match.params)}`}</Text>;

  it('draws the first route that matches, with its match, a pathless route taking the parent match, a redirect its "from"', () => {
    const history = createMemoryHistory();
    render(
      <Router history={history}>
        <RouteSwitch>
          <Route path="/:language/stores" render={drawn} />
          <Route path="/:language/:module" render={drawn} />
          <Redirect from="/old" to="/en-CH/stores" />
          <Route render={drawn} />
        </RouteSwitch>
      </Router>,
    );
    // Stores/42 fits the first two patterns, so order decides, and its url stops at the matched
    // part. "/old" has one segment, passes both by and is redirected to a page the first route
    // draws.
    const cases: Array<[string, string]> = [
      ['/de-CH/Stores/42', '/:language/stores /de-CH/Stores {"language":"de-CH"}'],
      ['/de-CH/wallet', '/:language/:module /de-CH/wallet {"language":"de-CH","module":"wallet"}'],
      ['/old', '/:language/stores /en-CH/stores {"language":"en-CH"}'],
      ['/x', '/ / {}'],
    ];
    for (const [path, text] of cases) {
      act(() => history.push(path));
      // getByText throws unless exactly one element fits, so this also shows that a single route
      // was drawn.
      expect([path, screen.getByText(/^\//).textContent]).toEqual([path, text]);
    }
  });

  it('draws nothing when no route matches', () => {
    const history = createMemoryHistory({ initialEntries: ['/x'] });
    const { container } = render(
      <Router history={history}>
        <RouteSwitch>
          <Route path="/:language/stores" render={drawn} />
        </RouteSwitch>
      </Router>,
    );
    expect(container.innerHTML).toBe('');
  });
});
