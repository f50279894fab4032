/*
 * Runs `NotificationManager` against an in-memory hub and messaging permission, as an Android
 * phone, an iPhone and a platform without notifications. `phone` builds the manager with its
 * fakes; `hub.calls` then shows the order of the steps, `hub.installations` what was registered,
 * and `hub.emit` plays the device's events. Console output is collected in `logs`, which serves
 * both to observe outcomes and to prove that the connection string and device token stay out of
 * it. Registration goes on after `initManager` has answered, so most tests call `settle` before
 * they look at the hub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryMessagingPermission, MemoryNotificationHub } from '@platform/push/MemoryPushServices';
import { NotificationManager } from './NotificationManager';
import { ANDROID_TEMPLATE, IOS_TEMPLATE } from './installationTemplates';

const SECRET = 'Endpoint=sb://korvan-hub.servicebus.test/;SharedAccessKey=s3cr3t';
let logs: string[];

beforeEach(() => {
  logs = [];
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    // Joins the arguments of a call into one line. The closure reads the variable `logs` at each
    // call, so it writes to the array made for the current test.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  // Only one test uses fake timers; undoing them here also covers the case where that test fails
  // halfway.
  vi.useRealTimers();
});

/**
 * The cast lets one object serve both kinds, whose hub types differ.
 */
function phone(kind: 'android' | 'ios', permission = new MemoryMessagingPermission()) {
  const hub = new MemoryNotificationHub();
  const callback = vi.fn();
  const manager = new NotificationManager(SECRET, 'korvan-hub', 'sender-1', callback, { kind, hub, messaging: permission } as never);
  return { hub, callback, manager, permission };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the removals, the
 * registration and the permission request finish. It would hang under fake timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('registers the fixed installation templates under the name "test"', () => {
  expect(ANDROID_TEMPLATE).toBe(
    '{"data":{"id":"$(id)","message":"$(message)","title":"$(title)","actionType":"$(actionType)","actionId":"$(actionId)","points":"$(points)","extra":"$(extra)"}}',
  );
  // In this template the title stands only inside `alert`, while the id, action and points sit
  // beside it, directly under `aps`.
  expect(IOS_TEMPLATE).toBe(
    '{"aps":{"alert":{"body":"$(message)","title":"$(title)"},"message":"$(message)","id":"$(id)","actionType":"$(actionType)","actionId":"$(actionId)","points":"$(points)","extra":"$(extra)"}}',
  );
});

describe('on Android', () => {
  it('removes both templates in turn, registers with the record and asks the messaging permission; a second start does nothing', async () => {
    const { hub, manager, permission } = phone('android');
    // Android answers true without waiting for the hub, hence the `settle` before the calls are
    // compared.
    await expect(manager.initManager(['fr-CH'])).resolves.toBe(true);
    await settle();
    expect(hub.calls).toEqual(['remove test', 'remove template_android', 'register test']);
    expect(hub.installations[0]).toEqual({ template: ANDROID_TEMPLATE, templateName: 'test', connectionString: SECRET, hubName: 'korvan-hub', senderID: 'sender-1', tags: ['fr-CH'] });
    expect([...hub.handlers.keys()].sort()).toEqual(['azureNotificationHubRegistered', 'azureNotificationHubRegisteredError', 'remoteNotificationReceived']);
    expect(permission.asked).toBe(1);
    expect(logs).toContain('Firebase notifications enabled.');

    // The flag set by the first start turns this one away, so the hub still holds a single
    // installation.
    await expect(manager.initManager(['de-CH'])).resolves.toBe(false);
    await settle();
    expect(hub.installations).toHaveLength(1);
  });

  it('a failed removal of "test" skips the other removal and still registers; a refused permission is logged', async () => {
    const { hub, manager } = phone('android', new MemoryMessagingPermission('denied'));
    // Both removals share one `try`, so the rejection for "test" jumps over the second one and is
    // swallowed there.
    hub.failingRemovals.add('test');
    await manager.initManager();
    await settle();
    expect(hub.calls).toEqual(['remove test', 'register test']);
    expect(logs).toContain('Firebase notifications disabled');
  });

  it('hands each message to the callback as it arrives, and never logs the connection string', async () => {
    const { hub, manager, callback } = phone('android');
    await manager.initManager();
    const message = { id: '7', title: 'Points', message: 'You got 50 points', actionType: '6', points: '50' };
    hub.emit('remoteNotificationReceived', message);
    // The two events echo the connection string in different places, once as a nested field and
    // once in the middle of an error text; neither may reach the log.
    hub.emit('azureNotificationHubRegistered', { installation: { connectionString: SECRET, hubName: 'korvan-hub' } });
    hub.emit('azureNotificationHubRegisteredError', { message: `could not reach ${SECRET}` });
    expect(callback).toHaveBeenCalledWith(message);
    expect(logs.some((line) => line.startsWith('Android notification : '))).toBe(true);
    expect(logs.some((line) => line.startsWith('Registered For Azure notification hub '))).toBe(true);
    expect(logs.join('\n')).not.toContain('s3cr3t');
  });
});

describe('on iOS', () => {
  it('settles with the permission request, and registers with each device token', async () => {
    const { hub, manager } = phone('ios');
    await expect(manager.initManager(['it-CH'])).resolves.toBe(true);
    // Without a device token nothing is sent to the hub yet; the 'register' event below is what
    // sets the removals and the registration going.
    expect(hub.calls).toEqual(['requestPermissions']);
    hub.emit('register', 'device-token-1');
    await settle();
    expect(hub.calls).toEqual(['requestPermissions', 'remove test', 'remove template_ios', 'register test']);
    expect(hub.installations[0]).toMatchObject({ deviceToken: 'device-token-1', template: IOS_TEMPLATE, tags: ['it-CH'] });
    expect(logs).toContain('Registered For Remote Push');
    expect(logs.join('\n')).not.toContain('device-token-1');
  });

  it('fails when the permission request fails, and may be started again', async () => {
    const { hub, manager } = phone('ios');
    hub.permissionAnswer = Promise.reject(new Error('refused'));
    await expect(manager.initManager()).rejects.toThrow('refused');
    // The flag is set only after the permission request succeeds, so a later `initManager` gets
    // past its guard.
    expect(manager.isAlreadyRegister).toBe(false);
  });

  it('waits five times a second for the device token, then registers with an empty one', async () => {
    // Has to come before `register`, or its first timeout would be a real one.
    vi.useFakeTimers();
    const { hub, manager } = phone('ios');
    void manager.register([]);
    // The calls at 0, 1, 2, 3 and 4 seconds each find no token and set another timer. The sixth,
    // at 5000 ms, stops waiting, so at 4999 ms nothing is registered.
    await vi.advanceTimersByTimeAsync(4999);
    expect(hub.installations).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(logs).toContain('error with remoteNotificationsDeviceToken');
    expect(hub.installations[0]).toMatchObject({ deviceToken: '' });
    // Giving up resets the counter, so a later registration has its five waits again.
    expect(manager.take).toBe(0);
  });

  it('hands on the aps content of a message, where the title is only inside "alert"', () => {
    const { manager, callback } = phone('ios');
    const aps = { alert: { title: 'Hello', body: 'Welcome' }, message: 'Welcome', actionType: '0' };
    // Calls the handler directly; the callback gets the inner `aps` object without its `_data`
    // wrapper.
    manager.onLocalNotification({ _data: { aps } });
    expect(callback).toHaveBeenCalledWith(aps);
    expect(logs.some((line) => line.startsWith('IOS notification :  '))).toBe(true);
  });
});

it('on a platform without notifications says so, and a registration settles at once without registering', async () => {
  const manager = new NotificationManager('', '', '');
  // The constructor logs this line once while it determines the platform; `initManager` adds the
  // second one below.
  expect(logs).toEqual(['Notifications are not supported, pls refer to the admin']);
  await expect(manager.initManager(['en-CH'])).resolves.toBe(false);
  expect(logs).toEqual(['Notifications are not supported, pls refer to the admin', 'Notifications are not supported, pls refer to the admin']);
  expect(manager.isAndroid || manager.isIOS || manager.isAlreadyRegister).toBe(false);
});
