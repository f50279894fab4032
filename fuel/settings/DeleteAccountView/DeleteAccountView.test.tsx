/*
 * Checks the account deletion page against the development back end: its need for a fresh proof,
 * the statements to tick, and the outcome of a successful and a failed deletion. Most stories
 * start from openProven, which grants the proof directly instead of typing a password. The result
 * is read from several sides: the route, what was shown, the requests the back end received, and
 * whether the user can still sign in afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { LoginOperation } from '@business/data/operations/LoginOperation';
import { GuestHelper } from '@business/managers';
import { ColorConstants, SettingConstants } from '@business/presentation';
import { AccountProof } from '@business/presentation/settings/AccountProof';
import { restoreErrorDisplays } from '@business/presentation/testing/signInWorld';
import { ANNA, openAccountPage, settle } from '../testing/accountWorld';

const contract = withContractBackend();
// Several requests a story: a loaded machine needs its time.
afterEach(() => {
  restoreErrorDisplays();
  // The lists are shared by the whole module and openProven replaces them, so the defaults are put
  // back for the next story.
  SettingConstants.DELETE_ACCOUNT_LOST_DATA = SettingConstants.DEFAULT_DELETE_ACCOUNT_LOST_DATA;
  SettingConstants.DELETE_ACCOUNT_LOST_FEATURES = SettingConstants.DEFAULT_DELETE_ACCOUNT_LOST_FEATURES;
});

/** The deletion page behind a proof made just before, as the proof page leaves it. */
async function openProven() {
  // Three statements and two features of the test's own, so the stories do not depend on the
  // default lists.
  SettingConstants.DELETE_ACCOUNT_LOST_DATA = ['delete.account.lost.cards', 'delete.account.lost.wallet', 'delete.account.lost.purchases'];
  SettingConstants.DELETE_ACCOUNT_LOST_FEATURES = ['delete.account.access.cards', 'delete.account.access.wallet'];
  const world = await openAccountPage(contract.backend.url, 'confirmpassword');
  // Must come before the navigation: without a valid proof the deletion page gives way to the
  // proof page as it opens.
  AccountProof.grant();
  act(() => world.navigation.navigate('/settings/deleteaccount'));
  return world;
}

const deleteButton = () => screen.getByRole('button', { name: '[settings.deleteaccount.button.save]' });
const tick = (key: string) => fireEvent.click(screen.getByText(`[${key}]`));
/**
 * An enabled button may lack the attribute altogether, so anything but 'true' counts as enabled.
 */
const isEnabled = () => deleteButton().getAttribute('aria-disabled') !== 'true';
/**
 * The method has to be compared too, because the profile is read from the same path.
 */
const deletions = () => contract.backend.received.filter((request) => request.method === 'DELETE' && request.path === '/app/api/User');
/**
 * Signs in on its own, without the page, to learn whether the account still exists at the back
 * end. A refusal resolves to false and does not reject, so a story can simply compare the answer.
 */
const canSignIn = () => new Promise<boolean>((resolve) => void new LoginOperation().login(ANNA.email, SAMPLE_PASSWORD, '', 'en-CH', () => resolve(true), () => resolve(false)));

describe('the account deletion', () => {
  it('without a proof made in this run, the proof page takes its place in the history', async () => {
    const world = await openAccountPage(contract.backend.url, 'deleteaccount');
    expect(world.navigation.route).toBe('/en-CH/settings/confirmpassword');
    expect(screen.queryByTestId('settings-deleteaccount')).toBeNull();
    // The deletion's entry is gone: one step back is the menu.
    act(() => void world.navigation.navigateToPrevious());
    expect(world.navigation.route).toBe('/en-CH/settings/main');
  });

  it('the button waits for every statement; unticking one holds it again', async () => {
    await openProven();
    // getByText throws when the text is missing, so this line is a check by itself: the lost
    // features are listed.
    screen.getByText('[delete.account.access.cards]');
    tick('delete.account.lost.cards');
    tick('delete.account.lost.wallet');
    expect(isEnabled()).toBe(false);
    tick('delete.account.lost.purchases');
    expect(isEnabled()).toBe(true);
    tick('delete.account.lost.wallet');
    expect(isEnabled()).toBe(false);
    // A press on the held button must have no effect, whatever the attribute says.
    fireEvent.click(deleteButton());
    expect(deletions()).toEqual([]);
  });

  it('answered 204: the toast, the onboarding as the only entry, a guest without token, and the account is gone', async () => {
    const world = await openProven();
    for (const key of SettingConstants.DELETE_ACCOUNT_LOST_DATA) tick(key);
    // The async act waits for the promise work the press starts, so its state updates are applied
    // before the story goes on.
    await act(async () => fireEvent.click(deleteButton()));
    await settle(() => expect(world.navigation.route).toBe('/en-CH/onboarding'));
    expect(deletions()).toHaveLength(1);
    expect(world.shown.keys).toEqual([{ key: 'toast.deleteaccount.success.delete', colour: ColorConstants.SUCCESS, haptic: undefined }]);
    // In order: one history entry, so no way back to the account pages; guest mode; no token in
    // memory; none on disk.
    expect([world.navigation.history.length, GuestHelper.getGuest(), world.auth.token, await world.auth.getTokenFromDisk()]).toEqual([1, true, undefined, undefined]);
    expect(AccountProof.isValid()).toBe(false);
    // Asked last because it sends a sign-in of its own, after the token checks are done.
    expect(await canSignIn()).toBe(false);
  });

  it('a failed deletion ends the wait and says why; the user stays signed in on the page', async () => {
    const world = await openProven();
    for (const key of SettingConstants.DELETE_ACCOUNT_LOST_DATA) tick(key);
    // What the page sent as it opened has answered: the fault takes the request under test.
    await act(() => contract.idle());
    contract.fail({ count: 1, status: 500 });
    await act(async () => fireEvent.click(deleteButton()));
    await settle(() => expect(world.shown.failures).toHaveLength(1));
    expect(world.shown.failures[0].response?.status).toBe(500);
    // The missing loading mark shows that the wait has ended; the route and the guest flag show
    // that the session was left alone.
    expect([world.navigation.route, GuestHelper.getGuest(), screen.queryByTestId('button-loading')]).toEqual(['/en-CH/settings/deleteaccount', false, null]);
    expect(await canSignIn()).toBe(true);
  });

  it('leaving the page spends the proof: coming back asks again', async () => {
    const world = await openProven();
    act(() => void world.navigation.navigateToPrevious());
    // The same navigation succeeded a moment ago in openProven; this time no grant comes before
    // it, so the earlier proof must not count any more.
    act(() => world.navigation.navigate('/settings/deleteaccount'));
    expect(world.navigation.route).toBe('/en-CH/settings/confirmpassword');
  });
});
