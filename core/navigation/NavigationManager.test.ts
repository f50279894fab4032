/*
 * Checks how moves, language changes and deep links end up in the history. A move asks the
 * language manager for its prefix, a language change comes back as a move, and a deep link must
 * first pass the module lookup. The managers find one another through the registry, so they have
 * to be registered before a test moves anywhere. Assertions read both the route field and the
 * history, because the two can differ when a test sets the route alone. Expected addresses rely on
 * en-CH as the starting language.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryNavigationHistory } from '@platform/history/memoryHistory';
import { Managers } from '../application/Managers';
import { registry } from '../application/registry';
import { registerCoreManagers } from '../testing/registerCoreManagers';
import { NavigationManager as Navigation } from './NavigationManager';
import type { LanguageManager } from './LanguageManager';
import type { ModuleManager } from './ModuleManager';
import type { NavigationManager } from './NavigationManager';

let navigation: NavigationManager;
let language: LanguageManager;
let modules: ModuleManager;

// Tests change the language, rename a module and even put another navigation manager into the
// registry, so registration is repeated before each one; otherwise the expected start at "/" under
// en-CH would depend on test order.
beforeEach(() => {
  ({ navigation, language, modules } = registerCoreManagers());
});

/**
 * The stack of entries belongs to the in-memory history and not to the type the manager exposes,
 * hence the cast. The result runs from oldest to newest, whichever entry is current.
 */
const paths = (of = navigation) => (of.history as unknown as { entries: { pathname: string }[] }).entries.map((e) => e.pathname);

describe('NavigationManager moves', () => {
  it('starts at "/" and keeps every move under the current language', () => {
    expect(navigation.route).toBe('/');
    // "/" splits into two empty parts, fewer than the three checkLanguage needs, so it passes the
    // current language to setLanguage, which returns without a move.
    language.checkLanguage();
    expect(language.language).toBe('en-CH');
    navigation.navigate('/settings/settings');
    expect(navigation.route).toBe('/en-CH/settings/settings');
    // With push false the stores page takes the place of the settings entry, which leaves two
    // entries instead of three.
    navigation.navigate('/stores/stores', false);
    expect(paths()).toEqual(['/', '/en-CH/stores/stores']);
  });

  it('attaches navigation state to the entry and reads it back', () => {
    navigation.navigate('/wallet/wallet', true, { addcard: 'success' });
    expect(navigation.parameters).toEqual({ addcard: 'success' });
    // State belongs to one entry, so a move made without any must not inherit what the wallet
    // entry carries.
    navigation.navigate('/stores/stores');
    expect(navigation.parameters).toBeUndefined();
  });

  it('replaces the current entry\'s parameters in place, the history unchanged', () => {
    navigation.navigate('/stores/stores');
    navigation.navigate('/wallet/mywallet', true, { addcard: 'success', other: '1' });
    const params = navigation.parameters!;
    delete params.addcard;
    navigation.replaceParameters(params);
    expect(navigation.parameters).toEqual({ other: '1' });
    expect(paths()).toEqual(['/', '/en-CH/stores/stores', '/en-CH/wallet/mywallet']);
    expect(navigation.route).toBe('/en-CH/wallet/mywallet');
  });

  it('consumes back at the first entry and goes back one entry otherwise', () => {
    // A lone first entry still gives a history length of 1, so the call answers true although
    // there is nowhere to go back to.
    expect(navigation.navigateToPrevious()).toBe(true);
    expect(navigation.route).toBe('/');
    navigation.navigate('/a/a');
    navigation.navigate('/b/b');
    expect(navigation.navigateToPrevious()).toBe(true);
    expect(navigation.route).toBe('/en-CH/a/a');
    // The current entry is the second of three, so five steps back overshoot the start; the move
    // is expected to stop at the first entry.
    expect(navigation.navigateToPrevious(undefined, 5)).toBe(true);
    expect(navigation.route).toBe('/');
  });

  it('keeps the returned-to state on an empty record and replaces it with a given one', () => {
    navigation.navigate('/a/a', true, { kept: 'yes' });
    navigation.navigate('/b/b');
    // An empty record has no keys, so navigateToPrevious skips the replacement and the entry keeps
    // the state it was opened with.
    navigation.navigateToPrevious({});
    expect(navigation.parameters).toEqual({ kept: 'yes' });
    navigation.navigate('/b/b');
    navigation.navigateToPrevious({ a: 1 });
    expect(navigation.parameters).toEqual({ a: 1 });
  });

  it('clears the history down to the page just opened', () => {
    navigation.navigate('/a/a');
    navigation.navigate('/stores/stores', true, undefined, true);
    expect(paths()).toEqual(['/en-CH/stores/stores']);
    // Going back is the proof that the earlier entries are gone: with one entry left, the route
    // cannot change.
    navigation.navigateToPrevious();
    expect(navigation.route).toBe('/en-CH/stores/stores');
  });

  it('clears down to the current entry, not the last one, after a back', () => {
    navigation.navigate('/a/a');
    navigation.navigate('/b/b');
    // The back move leaves /b/b in the stack as a forward entry. Replacing /a/a then gives "/",
    // /c/c, /b/b with /c/c current in the middle, so clearing by last position would keep the
    // wrong page.
    navigation.navigateToPrevious();
    navigation.navigate('/c/c', false, undefined, true);
    expect(paths()).toEqual(['/en-CH/c/c']);
    navigation.navigate('/d/d');
    navigation.navigateToPrevious();
    expect(navigation.route).toBe('/en-CH/c/c');
  });

  it('starts from the location the history opens at, under its language when accepted', () => {
    const opened = new Navigation(() => createMemoryNavigationHistory('/de-CH/stores/list'));
    // The language manager resolves navigation from the registry at each call, so this instance
    // must be registered there before checkLanguage can see its route.
    registry.register(Managers.NAVIGATION_MANAGER, opened);
    expect(opened.route).toBe('/de-CH/stores/list');
    // What the root does as it starts.
    language.checkLanguage();
    expect(language.language).toBe('de-CH');
    // The switch to de-CH cuts the six characters of "/de-CH" off the route and rebuilds the same
    // address. As the history already shows it, the entry is replaced, not pushed, and the stack
    // stays at one.
    expect(paths(opened)).toEqual(['/de-CH/stores/list']);
    opened.navigate('/stores/detail');
    expect(opened.route).toBe('/de-CH/stores/detail');
  });

  it('moves to the last entry with an empty root path', () => {
    navigation.navigate('/a/a');
    navigation.navigate('/b/b');
    // Two steps back from /b/b reach "/", with both later entries still ahead. An empty root path
    // then jumps forward to the last of them, while a given path is pushed like any move.
    navigation.navigateToPrevious(undefined, 2);
    navigation.navigateToRoot();
    expect(navigation.route).toBe('/en-CH/b/b');
    navigation.navigateToRoot('/c/c');
    expect(navigation.route).toBe('/en-CH/c/c');
  });
});

describe('LanguageManager', () => {
  it('re-opens the current page under a new language, with its navigation state', () => {
    navigation.navigate('/stores/stores', true, { store: '12' });
    language.setLanguage('de-CH');
    expect(navigation.route).toBe('/de-CH/stores/stores');
    expect(navigation.parameters).toEqual({ store: '12' });
    // Setting the language already in force returns early, so the unchanged length shows that the
    // page was not entered a second time.
    const length = navigation.history.length;
    language.setLanguage('de-CH');
    expect(navigation.history.length).toBe(length);
  });

  it.each([
    ['an accepted code in the route switches to it', '/fr-CH/wallet/wallet', 'fr-CH'],
    ['a first segment that is no accepted code changes nothing', '/xx-XX/wallet/wallet', 'en-CH'],
    ['a route without a page changes nothing', '/', 'en-CH'],
  ])('checkLanguage: %s', (_name, route, expected) => {
    // Only the field is set; the history stays at "/". In the fr-CH row the two therefore differ,
    // and the page is pushed under the new code.
    navigation.route = route;
    language.checkLanguage();
    expect(language.language).toBe(expected);
  });

  it('ignores codes that are not accepted', () => {
    navigation.navigate('/stores/stores');
    language.setLanguage('xx-XX');
    expect(language.language).toBe('en-CH');
    expect(navigation.route).toBe('/en-CH/stores/stores');
  });

  it('pushes the page once more when checkLanguage finds another accepted code', () => {
    navigation.navigate('/wallet/wallet');
    navigation.route = '/fr-CH/wallet/wallet';
    language.checkLanguage();
    expect(navigation.route).toBe('/fr-CH/wallet/wallet');
    expect(paths().at(-1)).toBe('/fr-CH/wallet/wallet');
  });
});

describe('ModuleManager', () => {
  it('maps numbers and route names both ways, absent when never registered', () => {
    expect(modules.resolveModuleById(103)).toBe('stores');
    expect(modules.resolveModuleByString('wallet')).toBe(115);
    expect(modules.resolveModuleById(999)).toBeUndefined();
    expect(modules.resolveModuleByString('nowhere')).toBeUndefined();
    // Only the number's entry is overwritten. The name "stores" was a key of its own in the other
    // map, so it goes on resolving to 103.
    modules.registerModule(103, 'stations');
    expect(modules.resolveModuleById(103)).toBe('stations');
    expect(modules.resolveModuleByString('stores')).toBe(103);
  });
});

describe('deep links', () => {
  // Each row gives a title, the link, the expected route and the expected state. Links carry no
  // language; navigate adds the en-CH prefix, and the first path segment must be a registered
  // module.
  it.each([
    ['query pairs become texts', 'quorvel://stores/stores?x=1&y=2', '/en-CH/stores/stores', { x: '1', y: '2' }],
    ['only the text after the last "://" counts', 'a://b://wallet/wallet?addcard=success', '/en-CH/wallet/wallet', { addcard: 'success' }],
    ['the last duplicate wins', 'quorvel://stores/stores?a=1&a=2', '/en-CH/stores/stores', { a: '2' }],
    ['the value ends at a second "="', 'quorvel://stores/stores?a=b=c', '/en-CH/stores/stores', { a: 'b' }],
    ['a piece without "=" has no value', 'quorvel://stores/stores?flag', '/en-CH/stores/stores', { flag: undefined }],
    ['nothing is decoded', 'quorvel://stores/stores?q=a%20b+c', '/en-CH/stores/stores', { q: 'a%20b+c' }],
    ['a second "?" ends the query', 'quorvel://stores/stores?a=1?b=2', '/en-CH/stores/stores', { a: '1' }],
    ['a link without "?" opens with empty parameters', 'quorvel://wallet/wallet', '/en-CH/wallet/wallet', {}],
  ])('%s', (_name, url, route, state) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    navigation.handleOpenURL({ url });
    expect(navigation.route).toBe(route);
    expect(navigation.parameters).toEqual(state);
  });

  it.each([
    ['a module that is not registered', 'quorvel://evil/page?x=1'],
    ['an empty path', 'quorvel://?x=1'],
  ])('does not follow %s', (_name, url) => {
    // The mock silences the warning and records it. That warning is the sole sign of a refused
    // link, since handleOpenURL catches the error and navigate is never reached.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    navigation.handleOpenURL({ url });
    expect(navigation.route).toBe('/');
    expect(warn).toHaveBeenCalledWith('Problem with DeepLinking');
  });

  it('keeps a "__proto__" query name as a plain entry', () => {
    const params = navigation.parseParams('__proto__=x&a=1');
    // Plain assignment of a text to "__proto__" on an ordinary object is silently ignored, so the
    // name would be missing from the keys. Both checks together require an own entry and an
    // untouched prototype.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'a']);
  });
});
