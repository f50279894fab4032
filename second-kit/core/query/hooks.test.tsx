/*
 * Runs the read and mutation hooks in a harness whose logout and toast functions can be inspected,
 * and pins the keys and stale times of the kit's data sets. A rejection passes through the query
 * cache to the hook's error flag, and the effect tied to that flag then picks logout, toast or
 * silence. The tests therefore wait for the flag before they count calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { queryHarness } from '../../testing/queryHarness';
import { kitQueries } from './queryKeys';
import { useFetch } from './useFetch';
import { useMutation } from './useMutation';

// Vitest lifts this call above the imports, so the factory loads the test settings with its own
// dynamic import instead of relying on a top-level binding.
vi.mock('@second-kit/core/settings/kitSettings', async () => ({ kitSettings: (await import('../../testing/testKit')).testKit.settings() }));

/**
 * The promise is made only when the hook calls the function; one rejected up front could be
 * reported as unhandled before anything listens to it.
 */
const failing = (failure: unknown) => () => Promise.reject(failure);

describe('useFetch', () => {
  it.each([
    ['401', { status: 401, success: false }, 1, 0],
    ['404', { status: 404, success: false }, 0, 0],
    ['500', { status: 500, success: false }, 0, 1],
    ['no connection', new TypeError('Failed to fetch'), 0, 1],
  ])('a read failing with %s: %i logout, %i toast', async (_, failure, logouts, toasts) => {
    const { Wrapper, logout, showToast } = queryHarness();
    const { result } = renderHook(() => useFetch(['user', ''], failing(failure), 0), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(logout).toHaveBeenCalledTimes(logouts);
    // Builds the expected calls from the count: 0 gives an empty list, 1 gives a single generic
    // error toast, so the texts are checked along with the number.
    expect(showToast.mock.calls).toEqual(Array.from({ length: toasts }, () => ['error', 'generic.toast.error', 'generic.toast.error.desc']));
  });

  it('a 401 signs out only if no token was stored since its request was sent', async () => {
    const { Wrapper, logout } = queryHarness();
    // The generation rides on the rejection itself: `useFetch` reads 3 from the error and passes
    // it on as `unlessStoredSince`. `tokenEntries.remove(3)` would then leave the entries alone
    // once the store count has reached 4.
    const { result } = renderHook(() => useFetch(['user', ''], failing({ status: 401, success: false, tokenGeneration: 3 }), 0), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(logout).toHaveBeenCalledWith({ unlessStoredSince: 3 });
  });

  it('fails while rendering without a fetch function, and fetches nothing while disabled', async () => {
    const { Wrapper, logout, showToast } = queryHarness();
    // React reports an error thrown while rendering to the console as well, which would clutter
    // the output of an expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useFetch(['user', '']), { wrapper: Wrapper })).toThrow('fn must be defined');
    const fn = vi.fn(failing({ status: 500 }));
    const { result } = renderHook(() => useFetch(['news'], fn, 120000, false), { wrapper: Wrapper });
    // Lets effects and settled promises run first, so the zeros below don't merely come from
    // looking too early.
    await act(async () => {});
    // A disabled query without data is still pending in the cache, but `isLoading` also requires a
    // fetch under way, hence false.
    expect([fn.mock.calls.length, result.current.isLoading, logout.mock.calls.length, showToast.mock.calls.length]).toEqual([0, false, 0, 0]);
  });

  it('readers of one key share one entry; remove drops it without fetching it again', async () => {
    const { Wrapper } = queryHarness();
    const fn = vi.fn(async () => ({ firstName: 'Anna' }));
    // Two observers in one component: the second joins the fetch the first has started, so even
    // with a stale time of 0 the function runs once.
    const { result } = renderHook(() => [useFetch(['user', 'dev'], fn, 0), useFetch(['user', 'dev'], fn, 0)], { wrapper: Wrapper });
    await waitFor(() => expect(result.current[1].data).toEqual({ firstName: 'Anna' }));
    expect(fn).toHaveBeenCalledTimes(1);
    // Both observers are still mounted, so `dropEntry` resets the entry in place instead of
    // removing it, and both readers lose their data.
    act(() => result.current[0].remove());
    await waitFor(() => expect([result.current[0].data, result.current[1].data]).toEqual([undefined, undefined]));
    // A real pause gives an unwanted refetch time to start; without it the count of 1 below could
    // pass too soon.
    await new Promise((done) => setTimeout(done, 20));
    expect([result.current[0].isLoading, fn.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('useMutation', () => {
  it.each([
    ['the server\'s first key', { success: false, status: 400, errors: [{ key: 'user.email.invalid' }] }, false, [['error', 'generic.toast.error', 'user.email.invalid']]],
    ['a silent hook', { success: false, status: 400, errors: [{ key: 'user.email.invalid' }] }, true, []],
    ['a code to ask for', { success: false, errors: [{ code: 'TwoFactorCodeNeeded', key: 'TwoFactorCodeNeeded' }] }, false, []],
    ['a 401', { success: false, status: 401, errors: [] }, false, []],
    ['no connection', new TypeError('Failed to fetch'), false, [['error', 'generic.toast.error', 'generic.error']]],
  ])('a change failing with %s: its toasts, and the rejection reaches the caller', async (_, failure, silent, toasts) => {
    const { Wrapper, showToast, logout } = queryHarness();
    // `Object.assign` returns the same failure object, now carrying the argument. That lets the
    // test check by identity that the caller gets the original rejection, and by `body` that the
    // argument reached the mutation function.
    const { result } = renderHook(() => useMutation({ mutationFn: (body: { email: string }) => Promise.reject(Object.assign(failure, { body })) }, silent), { wrapper: Wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ email: 'x' })).rejects.toBe(failure);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(showToast.mock.calls).toEqual(toasts);
    expect((failure as { body?: unknown }).body).toEqual({ email: 'x' });
    // `useMutation` has no logout path: the 401 row ends with neither toast nor logout, and the
    // rejection is left to the caller.
    expect(logout).not.toHaveBeenCalled();
  });

  it('is loading while pending and answers the result', async () => {
    const { Wrapper } = queryHarness();
    // Assigned only when the mutation function runs, so the promise stays open and the loading
    // state can be seen before `finish` settles it.
    let finish!: (value: string) => void;
    const { result } = renderHook(() => useMutation({ mutationFn: () => new Promise<string>((done) => (finish = done)) }), { wrapper: Wrapper });
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => finish('ok'));
    await waitFor(() => expect([result.current.isLoading, result.current.isSuccess, result.current.data]).toEqual([false, true, 'ok']));
  });
});

describe('the kit\'s query keys', () => {
  // Each row holds the data set, the arguments of its key function, the expected key and the stale
  // time in milliseconds, so 60000 is one minute.
  it.each([
    ['user', [], ['user', ''], 0],
    ['rewards', [true], ['rewards', { isAuthenticated: true }, ''], 60000],
    ['coupons', [false], ['coupons', { isAuthenticated: false }, ''], 60000],
    ['boosters', [true], ['boosters', { isAuthenticated: true }, ''], 120000],
    ['news', [true], ['news', { isAuthenticated: true }, ''], 120000],
    ['stores', [true], ['stores', { isAuthenticated: true }, ''], 120000],
    ['storesProperties', [true], ['storesProperties', { isAuthenticated: true }], 120000],
    ['banners', [], ['banners', ''], 60000],
    ['translations', [], ['translations', ''], 600000],
    ['legals', [true], ['legals', { isAuthenticated: true }, ''], 120000],
    ['optins', [true], ['optins', { isAuthenticated: true }, ''], 120000],
    ['faq', [], ['faq', ''], 120000],
    ['history', [true], ['history', { isAuthenticated: true }, ''], 120000],
    ['language', [], ['language', ''], 120000],
    ['advancedprofile', [], ['advancedprofile'], 120000],
  ] as const)('%s', (name, args, key, staleTime) => {
    // The key functions take different parameters; the cast gives them one signature so that a
    // row's arguments can be spread into any of them.
    const entry = kitQueries[name] as { key: (...a: unknown[]) => unknown; staleTime: number };
    expect([entry.key(...args), entry.staleTime]).toEqual([key, staleTime]);
  });
});
