// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { AuthManager } from '@core/auth/AuthManager';
import { StorageManager } from '@core/storage/StorageManager';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { MemorySecureStorage } from '@platform/secure-storage/MemorySecureStorage';
import { withContractBackend } from '@dev-backend/testing';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { ErrorManagementHelper } from '../helpers/ErrorManagementHelper';
import { PointsHelpers } from '../helpers/PointsHelpers';
import { AdvanceProfileManager } from './AdvanceProfileManager';
import { ProfileManager } from './ProfileManager';

/**
 * Ids of two users the back end knows. The tests rely on their records: the first has 120 points
 * and the favourite station '3', the second has no loyalty card.
 */
const ANNA = 1;
const MARCO = 2;

const contract = withContractBackend();
/**
 * Filters again on each call, so a repeated check inside `vi.waitFor` sees requests that arrived
 * since.
 */
const userRequests = () => contract.backend.received.filter((request) => request.path === '/app/api/User');
const errorHook = vi.fn();

/** The auth manager of a launch, with or without a token left from the last run. */
function registerAuth(storedToken?: string) {
  // A stored token is JSON under the key TOKEN. Without one the storage is empty, which is what
  // makes `ProfileManager` skip its start-up request.
  const tokens = new MemorySecureStorage(storedToken ? { TOKEN: JSON.stringify({ access_token: storedToken }) } : {});
  const storage = new StorageManager(new MemoryKeyValueStore());
  // Has to run before `new ProfileManager()`, whose constructor looks up the auth manager at once
  // and treats a missing one as signed out.
  registry.register(Managers.AUTH_MANAGER, new AuthManager('', 'app', '', storage, '', undefined, tokens));
}

/** Lets the start-up request (token read, then the request) run to its end. */
const settle = () => vi.waitFor(() => expect(contract.backend.received.length).toBeGreaterThan(0), { timeout: 2000 });

// The hook must be in place before a manager is built, because the constructor picks up the error
// display of that moment. The balance lives outside the manager, so it is cleared here or it would
// carry over from the test before.
beforeEach(() => {
  errorHook.mockReset();
  ErrorManagementHelper.getZunoError = errorHook;
  PointsHelpers.setPoints(undefined);
});
afterEach(() => {
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
});

describe('ProfileManager at start-up', () => {
  it('asks nothing of the back end when no token is stored, so a new user sees no error', async () => {
    registerAuth();
    const manager = new ProfileManager();
    // `settle` would time out here, since it waits for a request and none is expected.
    await contract.idle();
    expect(contract.backend.received).toEqual([]);
    expect(errorHook).not.toHaveBeenCalled();
    expect(manager._user).toBeUndefined();
  });

  it('with a stored token sends one user request and keeps nothing of its answer', async () => {
    const token = contract.signIn(ANNA);
    registerAuth(token);
    const manager = new ProfileManager();
    await settle();
    expect(userRequests()).toHaveLength(1);
    // The start-up read ends in `handleSuccessGetProfile`, which does nothing; only
    // `getFreshProfile` fills `_user`.
    expect(manager._user).toBeUndefined();
  });

  it('reports a refusal to the error display installed when it was built, not to a later one', async () => {
    registerAuth('expired-token');
    const manager = new ProfileManager();
    const toast = vi.fn();
    // Swapped after construction: the start-up read already holds the earlier function as its
    // argument, so this one must stay silent.
    ErrorManagementHelper.getZunoError = toast;
    await settle();
    // `settle` ends when the request has arrived; the refusal comes back later and needs a wait of
    // its own.
    await vi.waitFor(() => expect(errorHook).toHaveBeenCalledOnce());
    expect(errorHook.mock.calls[0][0].response.status).toBe(401);
    expect(toast).not.toHaveBeenCalled();
    expect(manager._user).toBeUndefined();
  });
});

describe('ProfileManager reads', () => {
  // No token is stored, so building a manager sends nothing and the requests counted or failed
  // below are those the tests start themselves.
  beforeEach(() => registerAuth());

  it('hands the user to the callback, then keeps it and its points as text', async () => {
    contract.signIn(ANNA);
    const manager = new ProfileManager();
    const seen: Array<[string | undefined, string | undefined]> = [];
    // Records the cached email while the callback runs. The `undefined` expected next to the new
    // address proves that the callback comes before the cache is filled.
    const user = await manager.getFreshProfile((answer) => seen.push([answer.email, manager._user?.email]));
    expect(seen).toEqual([['anna.muster@korvan.test', undefined]]);
    expect(manager._user).toEqual(user);
    expect(PointsHelpers.getPoints()).toBe('120');
  });

  it('sets the balance to "0" for a user without a loyalty card', async () => {
    contract.signIn(MARCO);
    await new ProfileManager().getFreshProfile();
    // A missing card gives `points` undefined, which is stored as the text '0' and not left unset.
    expect(PointsHelpers.getPoints()).toBe('0');
  });

  it('keeps the cached user and balance when a refresh fails, and shows the error', async () => {
    contract.signIn(ANNA);
    const manager = new ProfileManager();
    const first = await manager.getFreshProfile();
    // Set up after the first read, so that the single failure hits the refresh. `getFreshProfile`
    // then gets `undefined` and returns before the callback, the balance and the cache are
    // touched.
    contract.fail({ count: 1, status: 500 });
    const callback = vi.fn();
    expect(await manager.getFreshProfile(callback)).toBeUndefined();
    expect([manager._user, PointsHelpers.getPoints()]).toEqual([first, '120']);
    expect(callback).not.toHaveBeenCalled();
    expect(errorHook).toHaveBeenCalledOnce();
  });

  it('drops an answer that arrives after a sign-out: the user stays forgotten, the balance unchanged', async () => {
    contract.signIn(ANNA);
    const manager = new ProfileManager();
    // The delay holds the answer back long enough for the sign-out to come first.
    contract.fail({ count: 1, delayMs: 150 });
    const callback = vi.fn();
    const read = manager.getFreshProfile(callback);
    await vi.waitFor(() => expect(userRequests()).toHaveLength(1));
    // Raises the session count from 0 to 1 while the read still holds 0; the mismatch makes it
    // return `undefined` without calling back or setting points.
    manager.cleanProfile();
    expect(await read).toBeUndefined();
    expect([manager._user, PointsHelpers.getPoints(), callback.mock.calls.length]).toEqual([undefined, undefined, 0]);
    // A read begun after the sign-out keeps its answer again.
    await manager.getFreshProfile();
    expect(manager._user?.email).toBe('anna.muster@korvan.test');
  });

  it('getProfile answers the cached user at once and refreshes it behind', async () => {
    contract.signIn(ANNA);
    const manager = new ProfileManager();
    // The first call has nothing cached to return, but it starts the read that the next line waits
    // for.
    expect(manager.getProfile()).toBeUndefined();
    await vi.waitFor(() => expect(manager._user?.email).toBe('anna.muster@korvan.test'));
    expect(manager.getProfile()).toBe(manager._user);
    // The call just above started another refresh. It belongs to the session that ends here, so
    // its answer cannot bring the user back.
    manager.cleanProfile();
    expect(manager._user).toBeUndefined();
  });
});

describe('AdvanceProfileManager.updateFavoriteStores', () => {
  beforeEach(() => registerAuth());

  // Registers the manager under the key `updateFavoriteStores` looks up, and waits for the read so
  // that there is a cached list, ['3'], to replace.
  async function signedInProfile() {
    contract.signIn(ANNA);
    const profile = new ProfileManager();
    registry.register(ManagersConstants.PROFILE_MANAGER, profile);
    await profile.getFreshProfile();
    return profile;
  }

  it('shows the new list at once and sends it as the one property', async () => {
    const profile = await signedInProfile();
    const onSuccess = vi.fn();
    // Not awaited yet: the cached list must already have changed while the request is still on its
    // way.
    const update = new AdvanceProfileManager().updateFavoriteStores(['3', '7'], onSuccess);
    expect(profile._user?.advancedProfile?.FavoriteStores).toEqual(['3', '7']);
    await update;
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(contract.sent()).toMatchObject({ method: 'PUT', path: '/app/api/AdvancedProfile/SingleProperty', body: { FavoriteStores: ['3', '7'] } });
    // Reads the user again, so the list now comes from the server's record and not from the cached
    // object changed above.
    expect((await profile.getFreshProfile())?.advancedProfile?.FavoriteStores).toEqual(['3', '7']);
  });

  it('restores the previous list when the server refuses, and hands the error on', async () => {
    const profile = await signedInProfile();
    // Must follow `signedInProfile`, whose own read would otherwise use up the one failure.
    contract.fail({ count: 1, status: 500 });
    const onFailure = vi.fn();
    // The promise resolves even though the server refuses; the error reaches the caller through
    // `onFailure` alone, and the general error display is not involved.
    await new AdvanceProfileManager().updateFavoriteStores(['3', '7'], undefined, onFailure);
    expect(profile._user?.advancedProfile?.FavoriteStores).toEqual(['3']);
    expect(onFailure.mock.calls[0][0].response.status).toBe(500);
    expect(errorHook).not.toHaveBeenCalled();
  });

  it('leaves a later update in place when an earlier one is refused', async () => {
    const profile = await signedInProfile();
    // Only the first request is held for 100 ms and refused, so the second list is in the cache
    // before the refusal arrives.
    contract.fail({ count: 1, delayMs: 100, status: 500 });
    const manager = new AdvanceProfileManager();
    const refused = manager.updateFavoriteStores(['3', '7']);
    const later = manager.updateFavoriteStores(['9']);
    await Promise.all([refused, later]);
    // The refused call would put back ['3'], but does so only while the cache still holds its own
    // array. It finds ['9'] there and leaves it.
    expect(profile._user?.advancedProfile?.FavoriteStores).toEqual(['9']);
  });

  it('still sends the list without a cached user', async () => {
    contract.signIn(ANNA);
    // This manager has read nothing, so `_user` is undefined and there is no cached list to change
    // or restore; the request goes out all the same.
    registry.register(ManagersConstants.PROFILE_MANAGER, new ProfileManager());
    const onSuccess = vi.fn();
    await new AdvanceProfileManager().updateFavoriteStores(['5'], onSuccess);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(contract.sent().body).toEqual({ FavoriteStores: ['5'] });
  });
});
