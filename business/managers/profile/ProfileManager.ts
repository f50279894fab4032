import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { ErrorCallback } from '@business/data/services/AbstractService';
import { UserOperation } from '@business/data/operations/UserOperation';
import type { User } from '@business/data/services/UserService';
import { ErrorManagementHelper } from '../helpers/ErrorManagementHelper';
import { PointsHelpers } from '../helpers/PointsHelpers';

function isUserRecord(payload: unknown): payload is User {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload);
}

/** Whether a login token is stored; without an auth manager nobody can be signed in. */
async function hasStoredToken(): Promise<boolean> {
  if (!registry.has(Managers.AUTH_MANAGER)) return false;
  return (await registry.resolve(Managers.AUTH_MANAGER).getTokenFromDisk()) !== undefined;
}

/** The signed-in user's profile: the last record fetched, and the points balance it carries. */
export class ProfileManager {
  /** The last user record fetched; other managers and screens read it directly. */
  _user: User | undefined;
  readonly _userOperation: UserOperation;
  /** Counts `cleanProfile` calls: an answer to a read of an earlier sign-in must not bring its user back. */
  private _session = 0;

  constructor() {
    this._userOperation = new UserOperation();
    // The error display installed now: at start-up that is the native alert.
    void this.requestAtStart(ErrorManagementHelper.getZunoError);
  }

  /** Its answer is not kept; without a stored token it is not sent, as it could only be refused. */
  private async requestAtStart(onError: ErrorCallback): Promise<void> {
    if (!(await hasStoredToken())) return;
    await this._userOperation.Get(undefined, onError, this.handleSuccessGetProfile);
  }

  handleSuccessGetProfile = (_user: User): void => {};

  /**
   * Reads the user; a failed read leaves the cached user and the balance as they were, and so does
   * an answer that arrives after a sign-out: it is dropped, callback included.
   */
  async getFreshProfile(callback?: (user: User) => void): Promise<User | undefined> {
    const session = this._session;
    const user = await this._userOperation.Get(undefined, ErrorManagementHelper.getZunoError);
    if (user === undefined || session !== this._session) return undefined;
    callback?.(user);
    if (isUserRecord(user)) {
      const points = user.loyaltyCard?.points;
      PointsHelpers.setPoints(points === undefined || points === null ? '0' : String(points));
      this._user = user;
    }
    return user;
  }

  /** The cached user at once (nothing before the first answer); a refresh starts behind it. */
  getProfile(): User | undefined {
    void this.getFreshProfile();
    return this._user;
  }

  cleanProfile(): void {
    this._session += 1;
    this._user = undefined;
  }
}

declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_PROFILE_MANAGER: ProfileManager }
}
