/*
 * Tests the station orderings, the list sections, the store hook, the card with its heart and the
 * home's station list. The pure functions are called directly, while hooks and components run
 * against a fake HTTP service, fake permissions and a fake position. Those fakes read two shared
 * objects, which a test fills before it renders and may change midway to steer the next answer.
 * Requests and saved bodies are recorded there too, so a test can check what was sent as well as
 * what is shown.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { zunodemo } from '@theme/index';
import { ImageProvider } from '@theme/ImagesContext';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { queryHarness } from '../../testing/queryHarness';
import { navigation } from '../../utils/navigation';
import { AuthenticationContext } from '../../contexts/AuthenticationContext';
import { StoreDisplayList } from './StoreDisplayList';
import { StoreListItem } from './StoreListItem';
import { favouritesFirst, filterByTitle, orderByDistance, orderBySlug, storeSections, type KitStore } from './storeOrder';
import { useStore } from './useStore';

/**
 * Hoisted because the mock factories are lifted above the module's ordinary constants and could
 * not reach those. Tests and fake service share this one object, so changing a field changes the
 * next answer.
 */
const server = vi.hoisted(() => ({
  sent: [] as string[],
  bodies: [] as unknown[],
  stores: [] as unknown[],
  user: {} as Record<string, unknown>,
  refuse: false,
}));
vi.mock('../../core/http/httpService', () => {
  const answer = (data: unknown) => ({ data, status: 200, success: true, errors: [] });
  return {
    httpService: {
      // Answers are picked by parts of the address, and letter case counts: the services' address
      // has a small "store", the station list's a capital one. Any address that matches neither
      // test gets the stations.
      get: async (address: string) => {
        server.sent.push('GET ' + address);
        if (address.includes('/api/User')) return answer(server.user);
        if (address.includes('/api/store/property')) return answer([{ propertyId: 1 }]);
        // A guest's list carries no favourite flags.
        return answer(address.includes('/GetAnonymous/') ? server.stores.map((store) => ({ ...(store as object), isFavorite: undefined })) : server.stores);
      },
      // Acts as a small back end: the body is merged into the stored profile, so the next read of
      // the user returns what was saved.
      put: async (address: string, { body }: { body: Record<string, unknown> }) => {
        server.sent.push('PUT ' + address);
        // Recorded before the refusal, so a refused save leaves its body in the list too.
        server.bodies.push(body);
        // Thrown in the shape of a failed answer; its error key is the text that the toast is
        // later expected to carry.
        if (server.refuse) throw { status: 500, success: false, errors: [{ key: 'advancedprofile.invalid' }] };
        server.user = { ...server.user, advancedProfile: { ...(server.user.advancedProfile as object), ...body } };
        return answer(true);
      },
    },
  };
});
vi.mock('@second-kit/core/settings/kitSettings', async () => ({ kitSettings: (await import('../../testing/testKit')).testKit.settings() }));
// Fixes the language, which ends up as the last part of the guest list's address.
vi.mock('@second-kit/utils/language', () => ({ language: { getCurrentLanguage: () => 'en-CH' } }));
/**
 * The permission status and the position that the two fakes below answer with; both are read at
 * call time, so a test can change them between two calls.
 */
const place = vi.hoisted(() => ({ status: 'granted' as string, fix: undefined as { latitude: number; longitude: number } | undefined }));
vi.mock('../../utils/permissions', () => ({
  permissions: { checkLocationPermission: async () => place.status, requestLocationPermission: async () => place.status },
}));
// Without a fix the promise rejects, which the hook has to turn into "no position".
vi.mock('../../utils/geoloc', () => ({
  geoloc: { getUserCurrentLocation: async () => (place.fix ? { coords: place.fix } : Promise.reject(new Error('no fix'))) },
}));

const BERN = { latitude: 46.948, longitude: 7.4474 };
/**
 * The defaults give each station a title, a slug and a position, so a test spells out only what
 * matters to it; passing undefined for a field removes its default.
 */
const station = (id: number, fields: Partial<KitStore>): KitStore => ({ id, title: `Station ${id}`, slug: `s${id}`, lattitude: 46.9, longitude: 7.4, ...fields });
const ids = (stores: readonly KitStore[] | undefined) => stores?.map((store) => store.id);

// The arrays are emptied in place because the fakes hold the same object. The stations and the
// user are not reset and carry over to the next test.
beforeEach(() => {
  server.sent.length = 0;
  server.bodies.length = 0;
  server.refuse = false;
  place.status = 'granted';
  place.fix = BERN;
  registerTranslations({ 'no.store.title': 'Station', 'store.favorite': 'Favourite', 'generic.closeat': 'Closes at' });
});

describe('station orderings', () => {
  it('sorts by slug in code-unit order, keeping equal slugs in place, and by distance with unplaced stations last', () => {
    const list = [station(1, { slug: 'b' }), station(2, { slug: 'B' }), station(3, { slug: 'a' }), station(4, { slug: 'a' })];
    // Capital B comes before small a in code-unit order, so station 2 leads; stations 3 and 4
    // share the slug "a" and stay as they were, and "b" ends the list.
    expect(ids(orderBySlug(list))).toEqual([2, 3, 4, 1]);
    // Stations 1 and 4 each lack one coordinate, by a 0 and by a missing value; one is enough to
    // count as unplaced.
    const placed = [
      station(1, { lattitude: 0 }),
      station(2, { lattitude: 47.37, longitude: 8.54 }),
      station(3, { lattitude: 46.96, longitude: 7.46 }),
      station(4, { longitude: undefined }),
      station(5, { lattitude: 46.95, longitude: 7.45 }),
    ];
    const ordered = orderByDistance(placed, BERN);
    // The list itself is sorted and carries the distances.
    expect(ordered).toBe(placed);
    expect(ids(ordered)?.slice(0, 3)).toEqual([5, 3, 2]);
    // The ids are sorted first, so the check does not depend on the order of the two unplaced
    // stations.
    expect(ids(ordered)?.slice(3).sort()).toEqual([1, 4]);
    expect(Number.isNaN(ordered[4].distanceFromUser)).toBe(true);
    expect(ids(favouritesFirst([station(1, {}), station(2, { isFavorite: true }), station(3, {}), station(4, { isFavorite: true })]))).toEqual([2, 4, 1, 3]);
  });

  it('finds at most four titled stations whatever the case, none without a title', () => {
    const list = [station(1, { title: undefined }), ...[2, 3, 4, 5, 6].map((id) => station(id, { title: `Korvan ${id}` }))];
    // An empty text is contained in every title: station 1 is skipped for having none, and the
    // search stops after 2, 3, 4 and 5, before reaching 6.
    expect(ids(filterByTitle(list, ''))).toEqual([2, 3, 4, 5]);
    expect(ids(filterByTitle(list, 'KORVAN 6'))).toEqual([6]);
    expect(ids(filterByTitle([station(1, { title: undefined })], 'station'))).toEqual([]);
  });
});

describe('the store list\'s sections', () => {
  const shop = { propertyId: 1, title: 'Shop' };
  const wash = { propertyId: 2, title: 'Car wash' };
  // Station 3 offers both services but has no title, and it appears in none of the expected
  // sections, even with no filter set.
  const list = [
    station(1, { title: 'Korvan Bern', isFavorite: true, properties: [shop, wash] }),
    station(2, { title: 'korvan köniz', properties: [shop] }),
    station(3, { title: undefined, properties: [shop, wash] }),
    station(4, { title: 'Zelor Bümpliz', isFavorite: true, properties: [wash] }),
  ];
  const sections = (isAuthenticated: boolean, services: { propertyId: number }[], search: string) => {
    const { favourites, others } = storeSections(list, isAuthenticated, services, search);
    return [ids(favourites), ids(others)];
  };

  // Each row gives the sign-in state, the chosen services, the search text and the expected ids as
  // favourites, then others. With both services chosen, only station 1 is left: 2 lacks the wash,
  // 4 lacks the shop and 3 lacks a title.
  it.each([
    ['a member, no filter', true, [], '', [[1, 4], [2]]],
    ['a member, a search in capitals', true, [], 'KORVAN', [[1], [2]]],
    ['a member, two services', true, [shop, wash], '', [[1], []]],
    ['a member with no favourite passing', true, [shop], 'köniz', [[], [2]]],
    // A guest has no favourites: every station that passes is near, flagged or not.
    ['a guest', false, [], '', [[], [1, 2, 4]]],
  ])('for %s', (_case, isAuthenticated, services, search, expected) => {
    expect(sections(isAuthenticated, services, search)).toEqual(expected);
  });
});

describe('useStore', () => {
  it('reads the guest list and no services for a guest, and orders by slug, favourites unmoved, without a position', async () => {
    server.stores = [station(1, { slug: 'c' }), station(2, { slug: 'a', isFavorite: true }), station(3, { slug: 'b' })];
    place.status = 'blocked';
    const { result } = renderHook(() => useStore(false), { wrapper: queryHarness({ isAuthenticated: false }).Wrapper });
    await waitFor(() => expect(result.current.stores).toHaveLength(3));
    expect(result.current.storesProperties).toEqual([]);
    // One request only: the services of a guest are answered as an empty list without asking the
    // server.
    expect(server.sent).toEqual(['GET http://127.0.0.1:9/app/api/Store/GetAnonymous/en-CH']);
    let ordered: KitStore[] | undefined;
    await act(async () => {
      ordered = await result.current.getClosestStoresWithFavoritesBefore();
    });
    // A blocked permission gives no position, so the slugs decide: a, b, c are stations 2, 3, 1.
    expect(ids(ordered)).toEqual([2, 3, 1]);
    expect(result.current.userLocation).toBeUndefined();
  });

  it('puts the favourites first by distance once it has a position, and keeps that position', async () => {
    server.stores = [station(1, { lattitude: 47.37, longitude: 8.54, isFavorite: true }), station(2, { lattitude: 46.95, longitude: 7.45 }), station(3, { lattitude: 0 })];
    place.status = 'denied';
    const { result } = renderHook(() => useStore(true), { wrapper: queryHarness().Wrapper });
    await waitFor(() => expect(result.current.stores).toHaveLength(3));
    // No position is held yet, so the slug order s1, s2, s3 puts station 1 first although station
    // 2 is nearer.
    expect(await result.current.getClosestStore()).toMatchObject({ id: 1 });
    // Denied may still be asked: the request's answer stands.
    place.status = 'granted';
    let ordered: KitStore[] | undefined;
    // Finding a position sets state in the hook, hence the act; the other two calls in this test
    // set none and are simply awaited.
    await act(async () => {
      ordered = await result.current.getClosestStoresWithFavoritesBefore();
    });
    // Station 1 is the farther of the placed ones but leads as the favourite; station 3 has
    // latitude 0 and comes last.
    expect(ids(ordered)).toEqual([1, 2, 3]);
    expect(result.current.userLocation).toEqual(BERN);
    // The same stations by distance alone: the nearer station 2 moves ahead of the favourite.
    expect(ids(await result.current.getClosestStores())).toEqual([2, 1, 3]);
  });
});

/**
 * Wraps the card in the theme and image providers it reads from. It passes no user position, so no
 * distance is shown.
 */
function Card({ store }: { store: KitStore }): ReactElement {
  return (
    <KitThemeProvider set={zunodemo}>
      <ImageProvider theme={zunodemo.images}>
        <StoreListItem store={store} showFavorite isFavorite={store.isFavorite === true} />
      </ImageProvider>
    </KitThemeProvider>
  );
}

describe('the station card and its heart', () => {
  // The heart is found by its switch role and translated name; its state is read from
  // aria-checked.
  const heart = () => screen.getByRole('switch', { name: 'Favourite' });

  it('opens the station on the map, shows no heart to a guest, and the closing time in a pill', async () => {
    const spy = vi.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // The hours cover all seven days, so the closing time is there whatever day the test runs. The
    // missing title makes the button take the translated name.
    const store = station(3, { title: undefined, storeOpeningHours: [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, opening: '0000', closing: '2330' })) });
    render(<Card store={store} />, { wrapper: queryHarness({ isAuthenticated: false }).Wrapper });
    fireEvent.click(screen.getByRole('button', { name: 'Station' }));
    expect(spy).toHaveBeenCalledWith('/map/map', true, { store, showDetails: true });
    screen.getByText('Closes at 23:30');
    expect(screen.queryByRole('switch')).toBeNull();
    spy.mockRestore();
  });

  it('saves the toggles as texts from the saved list, down to an empty one, and turns back a refused one', async () => {
    // A number and a text are mixed on purpose: both are read as ids, and taking out 3 leaves 7,
    // which is sent as a text.
    server.user = { advancedProfile: { FavoriteStores: [3, '7'] } };
    server.stores = [];
    const first = render(<Card store={station(3, { isFavorite: true })} />, { wrapper: queryHarness().Wrapper });
    await waitFor(() => expect(heart().getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(heart());
    await waitFor(() => expect(server.bodies).toEqual([{ FavoriteStores: ['7'] }]));
    // The user is fetched again after the save: the next toggle starts from the saved list.
    await waitFor(() => expect(server.sent.filter((line) => line.endsWith('/api/User')).length).toBeGreaterThanOrEqual(2));
    fireEvent.click(heart());
    await waitFor(() => expect(server.bodies).toEqual([{ FavoriteStores: ['7'] }, { FavoriteStores: ['7', '3'] }]));
    await waitFor(() => expect((server.user.advancedProfile as { FavoriteStores: string[] }).FavoriteStores).toEqual(['7', '3']));

    // The first card must go before the second is rendered, or a search for the one heart would
    // find two.
    first.unmount();

    server.user = { advancedProfile: { FavoriteStores: ['3'] } };
    server.bodies.length = 0;
    const other = queryHarness();
    render(<Card store={station(3, { isFavorite: true })} />, { wrapper: other.Wrapper });
    const last = await screen.findByRole('switch', { name: 'Favourite' });
    fireEvent.click(last);
    await waitFor(() => expect(server.bodies).toEqual([{ FavoriteStores: [] }]));
    // The isFavorite prop is still true here, so the heart shows the result of the toggle and not
    // the prop alone.
    await waitFor(() => expect(last.getAttribute('aria-checked')).toBe('false'));

    server.refuse = true;
    fireEvent.click(last);
    // Checked right after the click, without waiting: the heart turns at once and falls back only
    // when the refusal arrives.
    expect(last.getAttribute('aria-checked')).toBe('true');
    await waitFor(() => expect(last.getAttribute('aria-checked')).toBe('false'));
    expect(other.showToast).toHaveBeenCalledWith('error', 'generic.toast.error', 'advancedprofile.invalid');
  });
});

describe('the home\'s stations', () => {
  it('fill once for each signed-in state: the five closest, the member\'s favourites first', async () => {
    // Each higher id lies further south of the user's position, so ids 1 to 6 are already in order
    // of distance; only the farthest, 6, is a favourite.
    server.stores = [1, 2, 3, 4, 5, 6].map((id) => station(id, { lattitude: 46.9 - id / 100, longitude: 7.4474, isFavorite: id === 6 }));
    // Only the client is taken from the harness, because the test supplies its own sign-in context
    // and switches it while the cache stays the same.
    const { client } = queryHarness();
    const { QueryClientProvider } = await import('@tanstack/react-query');
    const signedIn = (isAuthenticated: boolean) => (
      <QueryClientProvider client={client}>
        <AuthenticationContext.Provider value={{ isAuthenticated, updateAuthStatus: async () => {}, logout: async () => {} }}>
          <KitThemeProvider set={zunodemo}>
            <StoreDisplayList />
          </KitThemeProvider>
        </AuthenticationContext.Provider>
      </QueryClientProvider>
    );
    // Keeps the buttons whose label starts with "Station", leaving out any other button around the
    // cards.
    const cards = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label')).filter((name) => name?.startsWith('Station'));
    const { rerender } = render(signedIn(false));
    await waitFor(() => expect(cards()).toEqual(['Station 1', 'Station 2', 'Station 3', 'Station 4', 'Station 5']));
    // The component stays mounted, so the new list comes from the changed sign-in state and not
    // from a fresh start.
    rerender(signedIn(true));
    // The favourite 6 moves to the front, and the cut at five now drops station 5.
    await waitFor(() => expect(cards()).toEqual(['Station 6', 'Station 1', 'Station 2', 'Station 3', 'Station 4']));
  });
});
