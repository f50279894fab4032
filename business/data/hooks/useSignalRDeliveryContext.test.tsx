import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignalRContext, type LiveUpdates } from '@platform/live-updates/LiveUpdates';
import { MemoryLiveUpdates } from '@platform/live-updates/MemoryLiveUpdates';
import { useSignalRDeliveryContext } from './useSignalRDeliveryContext';

let hub: MemoryLiveUpdates;
beforeEach(() => {
  hub = new MemoryLiveUpdates();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function mount(basketId: number | undefined, onMessage = vi.fn()) {
  let value: LiveUpdates = hub.snapshot();
  const wrapper = ({ children }: { children: ReactNode }) => <SignalRContext.Provider value={value}>{children}</SignalRContext.Provider>;
  const view = renderHook(({ id }: { id: number | undefined }) => useSignalRDeliveryContext(onMessage, id), { wrapper, initialProps: { id: basketId } });
  return {
    ...view,
    onMessage,
    provide(next: LiveUpdates, id = basketId) {
      value = next;
      view.rerender({ id });
    },
  };
}

describe('useSignalRDeliveryContext', () => {
  it('subscribes to the basket event and hands a parsed message on after recording it', () => {
    const view = mount(42);
    expect(hub.log).toEqual(['+basketId_42']);
    const order: string[] = [];
    vi.spyOn(hub, 'updateLastUpdateByEvent');
    view.onMessage.mockImplementation(() => order.push(hub.lastUpdate.has('basketId_42') ? 'recorded, then message' : 'message first'));
    act(() => void hub.deliver('basketId_42', '{}'));
    expect(view.onMessage).toHaveBeenCalledWith({});
    expect(order).toEqual(['recorded, then message']);
    act(() => void hub.deliver('basketId_42', '{"status":4}'));
    expect(view.onMessage).toHaveBeenLastCalledWith({ status: 4 });
  });

  it('returns the four members of the context', () => {
    const view = mount(42);
    expect(view.result.current).toMatchObject({ hub: hub.hub, subscribeEvent: hub.subscribeEvent, unsubscribe: hub.unsubscribe, updateLastUpdateByEvent: hub.updateLastUpdateByEvent });
  });

  it('ignores a message it cannot parse and keeps listening', () => {
    const view = mount(42);
    act(() => void hub.deliver('basketId_42', 'not json {'));
    expect(view.onMessage).not.toHaveBeenCalled();
    expect(hub.lastUpdate.size).toBe(0);
    act(() => void hub.deliver('basketId_42', '{"ok":true}'));
    expect(view.onMessage).toHaveBeenCalledWith({ ok: true });
  });

  it('renews the subscription on a new connection, and on a new basket id', () => {
    const view = mount(42);
    view.provide(hub.reconnect());
    expect(hub.log).toEqual(['+basketId_42', '-basketId_42', '+basketId_42']);
    view.provide(hub.snapshot(), 43);
    expect(hub.log.slice(3)).toEqual(['-basketId_42', '+basketId_43']);
    act(() => void hub.deliver('basketId_43', '{"id":43}'));
    expect(view.onMessage).toHaveBeenCalledWith({ id: 43 });
    expect(hub.deliver('basketId_42', '{}')).toBe(false);
  });

  it('does not renew on a render that changes neither', () => {
    const view = mount(42);
    view.provide(hub.snapshot());
    expect(hub.log).toEqual(['+basketId_42']);
  });

  it('hands messages to the latest message callback without subscribing again', () => {
    const first = vi.fn();
    const second = vi.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <SignalRContext.Provider value={hub.snapshot()}>{children}</SignalRContext.Provider>;
    const { rerender } = renderHook(({ onMessage }) => useSignalRDeliveryContext(onMessage, 7), { wrapper, initialProps: { onMessage: first } });
    rerender({ onMessage: second });
    act(() => void hub.deliver('basketId_7', '{"n":1}'));
    expect(second).toHaveBeenCalledWith({ n: 1 });
    expect(first).not.toHaveBeenCalled();
    expect(hub.log).toEqual(['+basketId_7']);
  });

  it('unsubscribes the event it subscribed when the screen goes away', () => {
    const view = mount(42);
    view.unmount();
    expect(hub.log).toEqual(['+basketId_42', '-basketId_42']);
  });

  it('subscribes to nothing without a basket id', () => {
    mount(undefined);
    expect(hub.log).toEqual([]);
  });
});
