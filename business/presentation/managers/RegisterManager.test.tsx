/*
 * Runs the provider registrations and grants against the contract back end and checks both the
 * requests it received and the hooks that were called. The handlers return nothing to await, so a
 * test starts one and then waits until a hook has been called. A registration that succeeds goes
 * on to a grant, and the success hook fires only after that grant, so waiting for it covers both
 * requests. The two hook mocks and the world are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import { registerSignInWorld, restoreErrorDisplays } from '../testing/signInWorld';
import type { SocialFailureHook, SocialSuccessHook } from './RegisterManager';

const contract = withContractBackend();
let world: ReturnType<typeof registerSignInWorld>;
let succeeded: Mock<SocialSuccessHook>;
let failed: Mock<SocialFailureHook>;

beforeEach(() => {
  world = registerSignInWorld(contract.backend.url);
  // This language comes back in the bodies of the registrations, which shows that it is read from
  // the language manager.
  world.language.language = 'de-CH';
  succeeded = vi.fn<SocialSuccessHook>();
  failed = vi.fn<SocialFailureHook>();
  world.registerManager.handleSuccessAuthentification = succeeded;
  world.registerManager.handleFailureAuthentification = failed;
});
afterEach(restoreErrorDisplays);

const received = (path: string) => contract.backend.received.filter((request) => request.path === path);
/**
 * Takes the latest request to the path and throws if there was none, so wait for a hook before
 * calling it.
 */
const bodyOf = (path: string) => JSON.parse(received(path).at(-1)!.body) as Record<string, unknown>;
/**
 * Token requests are form-encoded, unlike the JSON registrations, so they are parsed as URL
 * parameters into plain objects, in order of arrival.
 */
const grants = () => received('/app/Connect/Token').map((request) => Object.fromEntries(new URLSearchParams(request.body)));
/**
 * Has no email on purpose: the address must come from the caller, or be missing altogether.
 */
const NINA = { id: 'fb-20002', first_name: 'Nina', last_name: 'Frei' };

describe('the provider registrations', () => {
  // The profile has no address, so the typed one is sent. The code KV123 becomes a card that
  // starts at 0 points, and the access token used to register is used again for the grant.
  it('Facebook: the typed address in place of none, a loyalty card for a code, then the grant with the same token', async () => {
    world.registerManager.handleFacebookUserNotExists(NINA, 'dev-facebook-token-new', 'KV123', 'nina.frei@korvan.test');
    await vi.waitFor(() => expect(succeeded).toHaveBeenCalledWith(SocialNetworkType.FACEBOOK));
    expect(bodyOf('/app/api/User/FacebookRegister')).toEqual({
      accessToken: 'dev-facebook-token-new',
      email: 'nina.frei@korvan.test',
      facebookId: 'fb-20002',
      firstName: 'Nina',
      lastName: 'Frei',
      language: 'de-CH',
      loyaltyCard: { code: 'KV123', points: 0 },
    });
    expect(grants().at(-1)).toMatchObject({ grant_type: 'facebookAuth', client_id: 'facebook', token: 'dev-facebook-token-new' });
    expect(await world.auth.getTokenFromDisk()).toBeDefined();
  });

  // An empty code counts as no code, so the body has no loyaltyCard key at all. The address is
  // sent as an empty string and the back end refuses it; the grant hangs on a successful
  // registration, so no token request follows.
  it('Facebook without any address: the refusal reaches the failure hook with the user and the token', async () => {
    world.registerManager.handleFacebookUserNotExists(NINA, 'dev-facebook-token-new', '');
    await vi.waitFor(() => expect(failed).toHaveBeenCalled());
    const [failure, user, token] = failed.mock.calls[0];
    expect((failure as { response: { data: { Errors: Array<{ key: string }> } } }).response.data.Errors[0].key).toBe('FacebookNoEmail');
    expect([user, token]).toEqual([NINA, 'dev-facebook-token-new']);
    expect('loyaltyCard' in bodyOf('/app/api/User/FacebookRegister')).toBe(false);
    expect(grants()).toHaveLength(0);
  });

  // The two providers treat a gap differently: Apple's null fullName turns into two empty strings,
  // while Google's null familyName drops the key from the body.
  it('Apple without a name registers with empty names; Google leaves out what the provider did not give', async () => {
    world.registerManager.handleAppleUserNotExists({ user: 'apple-000202.new', email: 'new.apple@korvan.test', fullName: null, identityToken: 'dev-apple-token-new' });
    await vi.waitFor(() => expect(succeeded).toHaveBeenCalledWith(SocialNetworkType.APPLE));
    expect(bodyOf('/app/api/User/AppleRegister')).toEqual({ email: 'new.apple@korvan.test', firstName: '', lastName: '', jwtRaw: 'dev-apple-token-new', language: 'de-CH', userId: 'apple-000202.new' });

    world.registerManager.handleGoogleUserNotExists({ user: { id: 'google-2004', email: 'luca.new@korvan.test', givenName: 'Luca', familyName: null }, idToken: 'dev-google-token-new' });
    await vi.waitFor(() => expect(succeeded).toHaveBeenCalledWith(SocialNetworkType.GOOGLE));
    expect(bodyOf('/app/api/User/GoogleRegister')).toEqual({ email: 'luca.new@korvan.test', givenName: 'Luca', id: 'google-2004', token: 'dev-google-token-new', language: 'de-CH' });
    expect(grants().map(({ grant_type, token }) => [grant_type, token])).toEqual([['appleAuth', 'dev-apple-token-new'], ['googleAuth', 'dev-google-token-new']]);
  });
});

describe('the provider grants', () => {
  // The three grants run at the same time and may be answered in any order, so the reports are
  // searched rather than compared by position. Google's is the only one that is an object.
  it('a refused Apple or Facebook grant reports the provider alone; a refused Google grant its failure', async () => {
    world.registerManager.handleFacebookUserExists('forged');
    world.registerManager.handleAppleUserExists({ user: 'x', email: null, fullName: null, identityToken: 'forged' });
    world.registerManager.handleGoogleUserExists('');
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(3));
    const reports = failed.mock.calls.map((call) => call[0]);
    expect(reports).toEqual(expect.arrayContaining([SocialNetworkType.FACEBOOK, SocialNetworkType.APPLE]));
    expect(reports.find((report) => typeof report === 'object')).toMatchObject({ response: { status: 400 } });
    expect(succeeded).not.toHaveBeenCalled();
  });

  // The hook is replaced while the grant is still under way. The new one gets the outcome and the
  // old one nothing, so a success goes to whichever hook is installed when the answer arrives.
  it('reads the hooks when the answer arrives', async () => {
    const later = vi.fn();
    world.registerManager.handleGoogleUserExists('dev-google-token-sara');
    world.registerManager.handleSuccessAuthentification = later;
    await vi.waitFor(() => expect(later).toHaveBeenCalledWith(SocialNetworkType.GOOGLE));
    expect(succeeded).not.toHaveBeenCalled();
  });
});
