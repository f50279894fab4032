import { registry } from '@core/application/registry';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { Managers } from '@core/application/Managers';
import type { HttpManager } from '@core/http/HttpManager';
import { StorageManager } from '@core/storage/StorageManager';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import type { LoadingEventSource } from '../data-sets/DataSetEvents';

/** A fresh registry with what the data-set managers resolve: navigation, language, the client and a device store in memory. */
export function registerDataSetManagers(http: HttpManager, device = new MemoryKeyValueStore()) {
  const core = registerCoreManagers();
  registry.register(Managers.HTTP_MANAGER, http);
  const storage = new StorageManager(device);
  registry.register(Managers.STORAGE_MANAGER, storage);
  return { ...core, device, storage };
}

/** Resolves when the manager next announces the event. */
export function nextEvent(source: LoadingEventSource, event: string): Promise<void> {
  return new Promise((resolve) => {
    const remove = source.setListerner(event, () => {
      remove();
      resolve();
    });
  });
}

/** Records every announcement of the given events, in order. */
export function recordEvents(source: LoadingEventSource, events: readonly string[]): string[] {
  const heard: string[] = [];
  for (const event of events) source.setListerner(event, () => heard.push(event));
  return heard;
}
