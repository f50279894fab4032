/*
 * Runs the confirm-password page against the development back end and checks two ways to prove
 * identity: the password, with a code where one is asked for, and a new sign-in with a provider. A
 * story opens the page through openAccountPage, acts through the small helpers below and then
 * waits for a route, a shown failure or a shown key. The token requests the back end received show
 * what was really sent, and AccountProof.isValid shows whether the page granted the proof.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { SAMPLE_PASSWORD, SAMPLE_TWO_FACTOR_CODE } from '@dev-backend/fixtures/users';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import { AccountProof } from '@business/presentation/settings/AccountProof';
import { restoreErrorDisplays } from '@business/presentation/testing/signInWorld';
import { ANNA, fieldOf, MARCO, openAccountPage, pressButton, SARA, settle } from '../testing/accountWorld';

const contract = withContractBackend();
// Several requests a story: a loaded machine needs its time.
afterEach(restoreErrorDisplays);

/**
 * Looks the input up anew at each call and throws when there is none; the Google story relies on
 * that throw.
 */
const passwordField = () => fieldOf('password');
/**
 * The query form gives null instead of throwing, so a story can wait for the field to appear.
 */
const codeField = () => screen.queryByLabelText('[generic.code.title]', { selector: 'input' }) as HTMLInputElement | null;
const type = (input: HTMLInputElement, value: string) => fireEvent.change(input, { target: { value } });
const confirm = () => pressButton('settings.confirmpassword.button.save');
/**
 * The token requests in order of arrival, their bodies parsed as form data, so a story can compare
 * the whole sequence of sign-ins and not just the last one.
 */
const grants = () => contract.backend.received.filter((request) => request.path === '/app/Connect/Token').map((request) => new URLSearchParams(request.body));

describe('the password proof', () => {
  it('an empty password shows its line and sends nothing', async () => {
    await openAccountPage(contract.backend.url, 'confirmpassword');
    await confirm();
    screen.getByText('[error.password.message.empty]');
    // No token request at all: the empty entry is stopped in the page, before the network.
    expect(grants()).toEqual([]);
  });

  it('a one-character password goes to the back end, whose refusal is shown; the page stays', async () => {
    const world = await openAccountPage(contract.backend.url, 'confirmpassword');
    type(passwordField(), 'x');
    await confirm();
    // One character passes the page's own check, so the refusal is an answer from the back end and
    // has to be waited for.
    await settle(() => expect(world.shown.failures).toHaveLength(1));
    expect(world.shown.failures[0].response?.data).toMatchObject({ Errors: [{ key: 'LoginError' }] });
    // The refused password stays in the field, whereas a refused code is emptied (see the
    // two-factor story).
    expect([world.navigation.route, AccountProof.isValid(), passwordField().value]).toEqual(['/en-CH/settings/confirmpassword', false, 'x']);
  });

  it('the right password signs in again as the same user and opens the deletion, the entry emptied', async () => {
    const world = await openAccountPage(contract.backend.url, 'confirmpassword');
    // Kept to show further down that the proof is a real new sign-in: the access token must differ
    // afterwards.
    const before = world.auth.token?.access_token;
    type(passwordField(), SAMPLE_PASSWORD);
    await confirm();
    await settle(() => expect(world.navigation.route).toBe('/en-CH/settings/deleteaccount'));
    // For a user without a second factor the code parameter is absent from the form, not sent as
    // an empty value.
    expect(grants().map((form) => [form.get('grant_type'), form.get('username'), form.has('code')])).toEqual([['password', ANNA.email, false]]);
    expect(world.auth.token?.access_token).not.toBe(before);
    expect(AccountProof.isValid()).toBe(true);
    screen.getByTestId('settings-deleteaccount');
  });

  it('without a held user it reads the profile first and keeps the button off till then', async () => {
    // The world's own start-up read may take the first.
    contract.fail({ count: 2, delayMs: 200, paths: ['/app/api/User'] });
    const world = await openAccountPage(contract.backend.url, 'confirmpassword', { held: false });
    const button = () => screen.getByRole('button', { name: '[settings.confirmpassword.button.save]' });
    // Checked before anything is awaited again: the profile answer is held back for 200 ms, so the
    // page has no user yet.
    expect(button().getAttribute('aria-disabled')).toBe('true');
    await settle(() => expect(world.profile._user).toBeDefined());
    // The attribute is gone altogether once the user is there, hence null and not 'false'.
    expect(button().getAttribute('aria-disabled')).toBeNull();
    type(passwordField(), SAMPLE_PASSWORD);
    await confirm();
    await settle(() => expect(world.navigation.route).toBe('/en-CH/settings/deleteaccount'));
  });

  it('a two-factor user gets a code field; a wrong code empties it; the mailed code proves', async () => {
    const world = await openAccountPage(contract.backend.url, 'confirmpassword', { user: MARCO });
    type(passwordField(), SAMPLE_PASSWORD);
    await confirm();
    // The first attempt goes out without a code; it is the back end's answer to it that brings up
    // the field.
    await waitFor(() => expect(codeField()).not.toBeNull(), { timeout: 5000 });
    // Being asked for a code is a step of the proof and not a failure, so nothing may be shown to
    // the user.
    expect([world.shown.failures, world.shown.keys]).toEqual([[], []]);
    expect(codeField()!.type).toBe('password');
    type(codeField()!, '000000');
    await confirm();
    await waitFor(() => expect(screen.queryByText('[2fa.error.code]')).not.toBeNull(), { timeout: 5000 });
    expect(codeField()!.value).toBe('');
    type(codeField()!, SAMPLE_TWO_FACTOR_CODE);
    await confirm();
    await settle(() => expect(world.navigation.route).toBe('/en-CH/settings/deleteaccount'));
    // Three presses give three sign-ins. The first entry is null because URLSearchParams.get
    // returns null for a parameter the form does not have.
    expect(grants().map((form) => form.get('code'))).toEqual([null, '000000', SAMPLE_TWO_FACTOR_CODE]);
  });
});

describe('the provider proof', () => {
  it('a Google user signs in with Google again and reaches the deletion', async () => {
    const world = await openAccountPage(contract.backend.url, 'confirmpassword', { user: SARA, social: SocialNetworkType.GOOGLE });
    // The function is handed over uncalled so that expect can catch its throw: a provider user
    // gets no password field.
    expect(passwordField).toThrow();
    fireEvent.click(screen.getByRole('button', { name: 'Google' }));
    expect(world.social.google.starts).toBe(1);
    // The provider's answer is given by hand, which lets the story decide when it arrives; act
    // lets React apply the updates that follow.
    act(() => world.social.google.complete({ user: { id: 'google-1003', email: SARA.email, givenName: 'Sara', familyName: 'Bianchi' }, idToken: 'dev-google-token-sara' }));
    await settle(() => expect(world.navigation.route).toBe('/en-CH/settings/deleteaccount'));
    expect(grants().map((form) => form.get('grant_type'))).toEqual(['googleAuth']);
  });

  it('without a held user the provider button is busy until the profile is read', async () => {
    // Delays up to two profile reads by 200 ms, so that the waiting state can be seen before the
    // user arrives.
    contract.fail({ count: 2, delayMs: 200, paths: ['/app/api/User'] });
    const world = await openAccountPage(contract.backend.url, 'confirmpassword', { user: SARA, social: SocialNetworkType.GOOGLE, held: false });
    const busy = () => screen.getByRole('button', { name: 'Google' }).getAttribute('aria-busy');
    expect(busy()).toBe('true');
    await settle(() => expect(world.profile._user).toBeDefined());
    // Accepts a missing attribute as well as 'false'.
    expect(busy()).not.toBe('true');
  });

  it('another account of the provider proves nothing: the session is put back', async () => {
    // Anna shown as a Google user, while the provider answers with Sara's account.
    const world = await openAccountPage(contract.backend.url, 'confirmpassword', { social: SocialNetworkType.GOOGLE });
    // The whole token is kept, as the story compares all of it with the session that is put back.
    const before = world.auth.token;
    fireEvent.click(screen.getByRole('button', { name: 'Google' }));
    act(() => world.social.google.complete({ user: { id: 'google-1003', email: SARA.email, givenName: 'Sara', familyName: 'Bianchi' }, idToken: 'dev-google-token-sara' }));
    // The route and the proof are the same before and after, so the shown key is the sign that the
    // attempt has ended; without this wait the checks below could pass too early.
    await settle(() => expect(world.shown.keys).toHaveLength(1));
    expect(world.shown.keys[0].key).toBe('settings.confirmpassword.social.other');
    expect([world.auth.token, world.navigation.route, AccountProof.isValid()]).toEqual([before, '/en-CH/settings/confirmpassword', false]);
  });
});
