/*
 * Checks the push registration against in-memory hubs and permissions, first by calling register
 * directly and then through the mounted provider. Each fake phone records its hub and permission
 * calls in one list, and console output is collected in another, so the tests compare both the
 * order of calls and what reaches the log. Much of the work goes on after register has resolved,
 * which is why most checks come after settle.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeviceInformation } from '@platform/device-info/MemoryDeviceInformation';
import { MemoryMessagingPermission, MemoryNotificationHub, MemoryNotificationPermission } from '@platform/push/MemoryPushServices';
import type { PushServices } from '@platform/push/PushServices';
import { NotificationContext, type NotificationValue } from './NotificationContext';
import { NotificationProvider } from './NotificationProvider';
import { createRegistration, register } from './notificationHub';
import { ANDROID_TEMPLATE, IOS_TEMPLATE } from './templates';

/**
 * Hoisted because vi.mock runs before the imports. useProfile hands out this same object each
 * time, so a test changes the code in place and rerenders to show it to the provider.
 */
const profile = vi.hoisted(() => ({ code: '', isLoadingProfile: false }));
vi.mock('../../hooks/useProfile', () => ({ useProfile: () => profile }));

const SECRET = 'Endpoint=sb://korvan-hub.servicebus.test/;SharedAccessKey=s3cr3t';
const SETTINGS = { connectionString: SECRET, hubName: 'korvan-hub', senderId: 'sender-1' };
let logs: string[];

// The profile and the log list are shared by the whole module; without this reset, a code left by
// one test would start a registration in the next.
beforeEach(() => {
  logs = [];
  profile.code = '';
  profile.isLoadingProfile = false;
  // The method name goes in front of each line, so a test can tell a warning from a plain log.
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void logs.push(`${method}: ${args.map(String).join(' ')}`));
  }
});
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout fires after the pending promise callbacks, so chains that nobody awaits, such as
 * the Android registration, have run by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Both hubs and the permissions write into one list, so the test reads the order of every call. */
function phone(kind: 'android' | 'ios', { apiLevel = '34', granted = false, grantOnRequest = true, messaging = 'authorized' as const } = {}) {
  const calls: string[] = [];
  const hub = new MemoryNotificationHub(calls);
  const permission = new MemoryMessagingPermission(messaging, calls);
  const notifications = new MemoryNotificationPermission(granted, grantOnRequest, calls);
  const device = new MemoryDeviceInformation();
  device.system = kind;
  device.systemVersion = apiLevel;
  // Only Android has a notification permission of its own; the iOS hub asks for permission itself.
  const services = (kind === 'android' ? { kind, hub, messaging: permission, notifications } : { kind, hub, messaging: permission }) as PushServices;
  return { calls, hub, services, device, registration: createRegistration(SETTINGS, services, device) };
}

describe('registration on Android', () => {
  // The columns are the API level, whether the permission is already granted, whether a request
  // grants it, and the expected calls. At 32 the permission is missing yet registration goes
  // ahead, because the check is skipped; at 33 it is made.
  it.each([
    ['below API 33: no permission is asked', '32', false, true, ['unregister', 'remove template_android', 'register template_android', 'messaging permission', 'messaging token']],
    ['from API 33, granted already', '33', true, true, ['unregister', 'check notifications', 'remove template_android', 'register template_android', 'messaging permission', 'messaging token']],
    ['from API 33, granted on request', '34', false, true, ['unregister', 'check notifications', 'request notifications', 'remove template_android', 'register template_android', 'messaging permission', 'messaging token']],
    ['from API 33, refused: nothing is subscribed or registered', '34', false, false, ['unregister', 'check notifications', 'request notifications']],
  ])('%s', async (_case, apiLevel, granted, grantOnRequest, order) => {
    const { calls, hub, registration } = phone('android', { apiLevel, granted, grantOnRequest });
    // On Android this resolves before the hub step has run, even when the permission is refused,
    // so the calls are compared only after settling.
    await expect(register(registration, 'KV10000001')).resolves.toBeUndefined();
    await settle();
    expect(calls).toEqual(order);
    // A refusal returns before the listeners are added, hence no handlers and no log line.
    if (!grantOnRequest) {
      expect(hub.handlers.size).toBe(0);
      expect(logs).toEqual([]);
      return;
    }
    expect(hub.installations).toEqual([
      { template: ANDROID_TEMPLATE, templateName: 'template_android', connectionString: SECRET, hubName: 'korvan-hub', senderID: 'sender-1', tags: ['KV10000001'] },
    ]);
    expect(logs).toContain('log: Firebase notifications enabled');
  });

  it('waits for the device unregistration before the hub step, subscribes once, and keeps secrets out of the log', async () => {
    const { calls, hub, registration } = phone('android', { apiLevel: '30' });
    // Each unregister call puts its own resolver here, so release ends the latest one.
    let release = () => {};
    hub.unregister = () => {
      calls.push('unregister');
      return new Promise<void>((resolve) => (release = resolve));
    };
    void register(registration, 'KV10000001');
    await settle();
    // The hub step is held at its wait for the unregistration, so no template has been touched
    // yet.
    expect(calls).toEqual(['unregister']);
    release();
    await settle();
    // The second register calls unregister synchronously, so release already belongs to the new
    // promise on the next line.
    void register(registration, 'KV10000002');
    release();
    await settle();
    expect(hub.installations.map((entry) => entry.tags)).toEqual([['KV10000001'], ['KV10000002']]);
    // Three Android events with one handler each: the second code added no listeners, or every
    // event would be logged twice.
    expect([...hub.handlers.values()].map((list) => list.length)).toEqual([1, 1, 1]);

    // The payload carries the connection string on purpose, to show that the log text hides it.
    hub.emit('azureNotificationHubRegistered', { installation: { connectionString: SECRET, pushChannel: 'fcm-token-9', fcmToken: 'fcm-token-9' } });
    hub.emit('remoteNotificationReceived', { title: 'Points', message: 'You got 50 points' });
    expect(logs.filter((line) => line.startsWith('log: AZURE HUB - SUCCESS : Registered For Azure notification hub {'))).toHaveLength(1);
    expect(logs).toContain('log: ANDROID : LOCAL NOTIFICATION : {"title":"Points","message":"You got 50 points"}');
    expect(logs.join('\n')).not.toMatch(/s3cr3t|messaging-token-1/);
  });

  it('a failed unregistration or template removal is ignored; a refused registration and messaging are logged', async () => {
    // The cast is needed because the parameter's type is inferred from its default as 'authorized'
    // alone.
    const { hub, registration } = phone('android', { apiLevel: '30', messaging: 'denied' as never });
    hub.unregister = () => Promise.reject(new Error('offline'));
    hub.failingRemovals.add('template_android');
    // The registration is not awaited by the hub step, so its refusal is logged while the
    // messaging step still runs.
    hub.registerTemplate = () => Promise.reject(new Error('hub refused'));
    await register(registration, 'KV10000001');
    await settle();
    expect(logs).toContain('warn: AZURE HUB - ERROR : {"name":"Error","message":"hub refused"}');
    expect(logs).toContain('log: Firebase notifications disabled');
  });
});

describe('registration on iOS', () => {
  it('settles with the permission request and registers only once the token arrives, which is never logged', async () => {
    const { calls, hub, registration } = phone('ios');
    await register(registration, 'KV10000001');
    // No template call yet: on iOS the hub step starts from the token event, not from the granted
    // permission.
    expect(calls).toEqual(['unregister', 'requestPermissions']);
    hub.emit('register', 'device-token-1');
    await settle();
    expect(calls).toEqual(['unregister', 'requestPermissions', 'remove template_ios', 'register template_ios', 'messaging permission', 'messaging token']);
    expect(hub.installations[0]).toMatchObject({ deviceToken: 'device-token-1', template: IOS_TEMPLATE, templateName: 'template_ios', tags: ['KV10000001'] });
    expect(logs).toContain('log: AZURE HUB - SUCCESS : Registered For Remote Push');
    expect(hub.handlers.size).toBe(5);
    // The token was remembered when it arrived, so it can be struck from this later event's text
    // too.
    hub.emit('registerAzureNotificationHub', { deviceToken: 'device-token-1' });
    expect(logs.join('\n')).not.toContain('device-token-1');
  });

  it('rejects when the permission request fails', async () => {
    const { hub, registration } = phone('ios');
    // iOS returns the permission request's own promise, so the failure reaches the caller; the
    // provider catches it there.
    hub.permissionAnswer = Promise.reject(new Error('refused'));
    await expect(register(registration, 'KV10000001')).rejects.toThrow('refused');
  });
});

it('templates carry the six message fields but no id', () => {
  // Compared as parsed data, so key order does not matter here, whereas the iOS template below is
  // pinned as an exact string.
  expect(JSON.parse(ANDROID_TEMPLATE)).toEqual({
    message: { data: { message: '$(message)', title: '$(title)', actionType: '$(actionType)', actionId: '$(actionId)', points: '$(points)', extra: '$(extra)' } },
  });
  expect(IOS_TEMPLATE).toBe(
    '{"aps":{"alert":{"body":"$(message)","title":"$(title)"},"message":"$(message)","actionType":"$(actionType)","actionId":"$(actionId)","points":"$(points)","extra":"$(extra)"}}',
  );
});

describe('the provider', () => {
  function mount(services: PushServices, device: MemoryDeviceInformation) {
    // Rewritten whenever Reader renders, which is why mount returns a function to read it and not
    // the value itself.
    let value: NotificationValue | undefined;
    function Reader() {
      value = useContext(NotificationContext);
      return null;
    }
    const view = render(
      <NotificationProvider {...SETTINGS} services={services} device={device}>
        <Reader />
      </NotificationProvider>,
    );
    return { view, value: () => value!, rerender: () => view.rerender(<NotificationProvider {...SETTINGS} services={services} device={device}><Reader /></NotificationProvider>) };
  }

  it('calls no hub while signed out; registers once the code is known; unregisters when it empties', async () => {
    const { calls, hub, services, device } = phone('android', { apiLevel: '30' });
    const { rerender, value } = mount(services, device);
    await settle();
    // The effect does run with the empty code, but register returns early and there is no earlier
    // code to unregister.
    expect(calls).toEqual([]);
    const first = value().register;

    profile.code = 'KV10000001';
    rerender();
    await settle();
    expect(hub.installations.map((entry) => entry.tags)).toEqual([['KV10000001']]);
    // The context value is created once, so a new code does not change the function that consumers
    // hold.
    expect(value().register).toBe(first);

    // Emptied in place because the fakes hold this same array; a new one would stay empty.
    calls.length = 0;
    profile.code = '';
    rerender();
    await settle();
    // Exactly one call: the effect unregisters, and register with an empty code returns before its
    // own unregistration.
    expect(calls).toEqual(['unregister']);
  });

  it('waits while the profile loads', async () => {
    const { calls, services, device } = phone('android', { apiLevel: '30' });
    profile.code = 'KV10000001';
    // The code is already known here, so only the loading flag holds the registration back.
    profile.isLoadingProfile = true;
    mount(services, device);
    await settle();
    expect(calls).toEqual([]);
  });

  it('without a provider, register resolves at once; on the web nothing is supported', async () => {
    let value: NotificationValue | undefined;
    function Reader() {
      value = useContext(NotificationContext);
      return null;
    }
    // Rendered outside any provider, so Reader gets the context's default value.
    render(<Reader />);
    await expect(value!.register('KV10000001')).resolves.toBeUndefined();
    // The unsupported kind has no hub at all; register must return before it reaches for one.
    const registration = createRegistration(SETTINGS, { kind: 'unsupported' }, new MemoryDeviceInformation());
    await expect(register(registration, 'KV10000001')).resolves.toBeUndefined();
  });
});
