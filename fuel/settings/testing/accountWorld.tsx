import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Route, Router, Switch } from 'react-router';
import { vi } from 'vitest';
import { issueTokens } from '@dev-backend/tokens';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import { GuestHelper, SocialNetworkHelper } from '@business/managers';
import { registerSignInWorld } from '@business/presentation/testing/signInWorld';
import { AccountProof } from '@business/presentation/settings/AccountProof';
import { ProfileDraft } from '@business/presentation/settings/ProfileDraft';
import { ConfirmPasswordView } from '../ConfirmPasswordView/ConfirmPasswordView';
import { DeleteAccountView } from '../DeleteAccountView/DeleteAccountView';
import { MyProfileView } from '../MyProfileView/MyProfileView';
import { PasswordView } from '../PasswordView/PasswordView';

export const ANNA = { id: 1, email: 'anna.muster@korvan.test' };
export const MARCO = { id: 2, email: 'marco.rossi@korvan.test' };
export const SARA = { id: 5, email: 'sara.bianchi@korvan.test' };

/** The account pages as the settings module routes them, with a stand-in menu. */
const PAGES: ReadonlyArray<readonly [string, () => ReactElement]> = [
  ['myprofile', () => <MyProfileView module="settings" />],
  ['password', () => <PasswordView module="settings" />],
  ['confirmpassword', () => <ConfirmPasswordView module="settings" />],
  ['deleteaccount', () => <DeleteAccountView module="settings" />],
  ['main', () => <div data-testid="settings-main" />],
];

/**
 * The sign-in world over the development back end with a user signed in (the token in the auth
 * manager, as a sign-in leaves it), the profile read or not, and the account pages drawn.
 */
export async function openAccountPage(backendUrl: string, page: string, { user = ANNA, social, held = true }: { user?: { id: number }; social?: SocialNetworkType; held?: boolean } = {}) {
  const world = registerSignInWorld(backendUrl);
  AccountProof.clear();
  ProfileDraft.clear();
  await world.auth.setToken({ ...issueTokens(user.id) });
  GuestHelper.setGuest(false);
  SocialNetworkHelper.setLogged(social ?? SocialNetworkType.NORMAL);
  if (held) await world.profile.getFreshProfile();
  world.navigation.navigate('/settings/main');
  world.navigation.navigate('/settings/' + page);
  const view = render(
    <Router history={world.navigation.history}>
      <Switch>
        {PAGES.map(([name, draw]) => (
          <Route key={name} path={`/:language/settings/${name}`} render={draw} />
        ))}
      </Switch>
    </Router>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...world, view };
}

/** The bodies of the requests the back end received with that method on that path, in order, parsed. */
export const bodiesSent = (received: ReadonlyArray<{ path?: string; method?: string; body: string }>, method: string, path: string): unknown[] =>
  received.filter((request) => request.method === method && request.path === path).map((request) => (request.body ? JSON.parse(request.body) : undefined));

/**
 * Waits, inside React's act, until the condition holds, as long as a loaded machine needs; the
 * page's updates are applied when it returns, so conditions read what React does not hold.
 */
export const settle = (condition: () => void) => act(() => vi.waitFor(condition, { timeout: 5000 }));

/** A field of the account pages by the kind's label key, shown bracketed ("firstname" for "[generic.firstname.title]"). */
export const fieldOf = (kind: string) => screen.getByLabelText(`[generic.${kind}.title]`, { selector: 'input' }) as HTMLInputElement;

/** Types into a field and leaves it, which checks it. */
export function leaveField(kind: string, value: string): void {
  fireEvent.change(fieldOf(kind), { target: { value } });
  fireEvent.blur(fieldOf(kind));
}

/** Presses a page's button by its label key, and lets what it starts begin. */
export const pressButton = (key: string) => act(async () => fireEvent.click(screen.getByRole('button', { name: `[${key}]` })));

/** The error lines under the fields, top to bottom. */
export const errorLines = () => screen.queryAllByTestId('field-error').map((line) => line.textContent);
