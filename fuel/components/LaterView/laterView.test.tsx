/*
 * Exercises views whose code arrives later: first drawing, failure, retry, prefetch and the idle
 * queue. Most cases count calls of a fake loader, because the rule being kept is when a fetch
 * happens as much as what is drawn. The error handler is a replaced static member, so it has to be
 * put back after each case.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryConnectivity } from '@platform/connectivity/MemoryConnectivity';
import { ErrorManagementHelper } from '@business/managers';
import { laterView, prefetchWhenIdle, type LaterView } from './laterView';

function Sample() {
  return <Text>sample module</Text>;
}

/**
 * The boundary is needed because a view still being fetched suspends; its fallback is the text the
 * cases look for.
 */
const draw = (Shell: LaterView<object>) => render(<Suspense fallback={<Text>loading</Text>}><Shell /></Suspense>);

/** A loader whose first fetch fails, and the error keys the page is shown meanwhile. */
function failingOnce() {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const shown: string[] = [];
  // This is a plain assignment, which restoreAllMocks does not undo; afterEach therefore resets it
  // by hand.
  ErrorManagementHelper.getErrorWithKey = (key) => void shown.push(key);
  // The first call rejects and every later one resolves, so a count of 2 means exactly one retry.
  const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ Sample });
  return { load, shown };
}

afterEach(() => {
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
  vi.restoreAllMocks();
});

describe('views fetched later', () => {
  it('draws the loading view, then the module once its code is in', async () => {
    // Does nothing until the first drawing calls the loader, which puts the promise's resolver
    // here.
    let arrive = (_module: { Sample: typeof Sample }) => {};
    const Shell = laterView(() => new Promise<{ Sample: typeof Sample }>((done) => (arrive = done)), 'Sample');
    draw(Shell);
    screen.getByText('loading');
    await act(async () => arrive({ Sample }));
    screen.getByText('sample module');
  });

  it('shows the generic error when the code cannot be fetched, and fetches again on the next visit', async () => {
    const { load, shown } = failingOnce();
    const Shell = laterView(load, 'Sample');
    const first = draw(Shell);
    await vi.waitFor(() => expect(shown).toEqual(['generic.error']));
    // The failed fetch still resolves to a component, one that draws null, so the fallback goes
    // away.
    expect(screen.queryByText('loading')).toBeNull();
    // A mounted view keeps the failed component in its state; only a new mount picks up the
    // replacement.
    first.unmount();
    draw(Shell);
    await screen.findByText('sample module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again when the connection comes back while the failed module is shown, not at each redraw before', async () => {
    const { load } = failingOnce();
    const connection = new MemoryConnectivity();
    const Shell = laterView(load, 'Sample', connection);
    const page = draw(Shell);
    // The handler is registered in an effect, after the failure has been drawn, so its presence
    // shows that the retry is armed.
    await vi.waitFor(() => expect(connection.handlers.size).toBe(1));
    page.rerender(<Suspense fallback={<Text>loading</Text>}><Shell /></Suspense>);
    // A replacement is ready by now, but the redraw keeps the component held in state and so does
    // not start its fetch.
    expect(load).toHaveBeenCalledTimes(1);
    act(() => connection.reconnect());
    await screen.findByText('sample module');
    expect(load).toHaveBeenCalledTimes(2);
    // The retry unmounts the failed component, whose cleanup removes the handler.
    expect(connection.handlers.size).toBe(0);
  });

  it('hands its props to the loaded view, and draws a prefetched view at once, fetched once', async () => {
    const Page = ({ module }: { module?: string }) => <Text>page of {module}</Text>;
    const load = vi.fn().mockResolvedValue({ Page });
    const Later = laterView<'Page', { module?: string }>(load, 'Page');
    Later.prefetch();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the prefetch a turn to store the component after the loader has resolved.
    await Promise.resolve();
    render(<Suspense fallback={<Text>loading</Text>}><Later module="onboarding" /></Suspense>);
    // A synchronous query: it would fail if the fallback were drawn first.
    screen.getByText('page of onboarding');
    Later.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed prefetch silent and fetches again when the view is first drawn', async () => {
    const { load, shown } = failingOnce();
    const Shell = laterView(load, 'Sample');
    await Shell.prefetch();
    expect(shown).toEqual([]);
    draw(Shell);
    await screen.findByText('sample module');
    // One call from the prefetch and one from the drawing, whose own fetch had not yet started.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('prefetches in idle moments, one view after the other has settled', async () => {
    const idle: Array<() => void> = [];
    const order: string[] = [];
    const view = (name: string) => ({ prefetch: async () => void order.push(name) });
    prefetchWhenIdle([view('stores'), view('wallet'), view('settings')], (work) => void idle.push(work));
    expect(order).toEqual([]);
    idle.shift()!();
    expect(order).toEqual(['stores']);
    // The second prefetch is queued only after the first one's promise has settled, hence the
    // wait.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()!();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()!();
    expect(order).toEqual(['stores', 'wallet', 'settings']);
    // Lets the last promise's continuation run: index 3 is past the three views, so nothing more
    // is queued.
    await Promise.resolve();
    expect(idle).toHaveLength(0);
  });
});
