/*
 * Mounts the sign-in choice, login, add-card and two-factor pages and checks what a press or typed
 * text leads to. A fresh world of managers is registered before each test, and the tests read its
 * navigation route and its counters of started social sign-ins. Most pages are rendered without a
 * router, so a route change does not unmount them. Labels in square brackets are translation keys
 * for which no text is registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Route, Router } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { registerSignInWorld, restoreErrorDisplays } from '@business/presentation/testing/signInWorld';
import { ShellTwoFactorView } from '../twofactor/ShellTwoFactorAuthView/ShellTwoFactorAuthView';
import { AddCardView } from './AddCardView/AddCardView';
import { LoginView } from './LoginView/LoginView';
import { MainView } from './MainView/MainView';

// Nothing answers here: these pages are drawn and pressed, the roads are the browser tests'.
const NOWHERE = 'http://127.0.0.1:9';
let world: ReturnType<typeof registerSignInWorld>;

beforeEach(() => {
  world = registerSignInWorld(NOWHERE);
  world.navigation.navigate('/onboarding/main');
});
// The error displays outlive a test, so they are put back after each one.
afterEach(restoreErrorDisplays);

const button = (name: string) => screen.getByRole('button', { name });

describe('the sign-in choice page', () => {
  it('draws the Apple button only where the target offers Apple, Google everywhere', () => {
    // Availability is set before each mount. The first page is unmounted before the second is
    // drawn, or two Google buttons would be on screen at once.
    world.social.apple.available = false;
    const { unmount } = render(<MainView module="onboarding" />);
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    fireEvent.click(button('Google'));
    expect(world.social.google.starts).toBe(1);
    unmount();
    world.social.apple.available = true;
    render(<MainView module="onboarding" />);
    fireEvent.click(button('Sign in with Apple'));
    expect(world.social.apple.starts).toBe(1);
  });

  it('opens the login and the registration pages of the module', () => {
    render(<MainView module="onboarding" />);
    fireEvent.click(button('[onboarding.main.login]'));
    expect(world.navigation.route).toBe('/en-CH/onboarding/login');
    // The login press changed the route but left this page mounted, so its second button can still
    // be pressed.
    fireEvent.click(button('[onboarding.main.register]'));
    expect(world.navigation.route).toBe('/en-CH/onboarding/register');
  });
});

describe('the login page', () => {
  it('shows both error lines when both fields are empty, and its reset link opens the forgotten-password page', () => {
    render(<LoginView module="onboarding" />);
    fireEvent.click(button('[onboarding.login.button]'));
    // getByText throws when nothing matches, so these lines are checks by themselves. One press
    // must report both fields, not stop at the first.
    screen.getByText('[error.email.message.empty]');
    screen.getByText('[error.password.message.empty]');
    fireEvent.click(button('[onboarding.login.resetpassword]'));
    expect(world.navigation.route).toBe('/en-CH/onboarding/forgotpassword');
  });

  it('keeps no blank around a typed address', () => {
    render(<LoginView module="onboarding" />);
    const email = screen.getAllByRole('textbox')[0] as HTMLInputElement;
    // The input shows the value the model hands back, so the blanks must be gone from the stored
    // text, not just from what is sent.
    fireEvent.change(email, { target: { value: ' anna.muster@korvan.test ' } });
    expect(email.value).toBe('anna.muster@korvan.test');
  });
});

describe('the add-card invitation', () => {
  it('adds a card on the wallet\'s page with the invitation kept behind, or skips to the stations alone', () => {
    // The skip below ends on the stations route, so that module is registered first.
    world.modules.registerModule(103, 'stores');
    world.navigation.navigate('/onboarding/addcard');
    const { unmount } = render(<AddCardView module="onboarding" />);
    fireEvent.click(button('[onboarding.addcard.button.title]'));
    expect(world.navigation.route).toBe('/en-CH/wallet/addpayment');
    world.navigation.navigateToPrevious();
    expect(world.navigation.route).toBe('/en-CH/onboarding/addcard');
    unmount();
    render(<AddCardView module="onboarding" />);
    fireEvent.click(button('[onboarding.addcard.button.skip]'));
    expect(world.navigation.route).toBe('/en-CH/stores');
    // A single entry is left, so going back cannot return to the invitation; adding a card, above,
    // keeps it behind.
    expect(world.navigation.history.length).toBe(1);
  });
});

describe('the two-factor module', () => {
  // The route has no exact flag, so it also matches deeper paths such as "/en-CH/2fa/elsewhere"
  // and the module can redirect them itself.
  const renderModule = () =>
    render(
      <Router history={world.navigation.history}>
        <Route path="/:language/2fa" render={() => <ShellTwoFactorView />} />
      </Router>,
    );

  it('routes any path of the module to the code page, which shows the address it was opened for', () => {
    // Replaces the translations for this test, because the page puts the address into {1} and a
    // bare key would not show it.
    registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({ '2fa.text': { 'en-CH': 'Enter the code sent to {1}.' } }));
    world.navigation.navigate('/2fa/elsewhere');
    const { unmount } = renderModule();
    expect(world.navigation.route).toBe('/en-CH/2fa/entercode');
    unmount();
    // The address travels as a navigation parameter, so it must be set before the module is
    // mounted again.
    world.navigation.navigate('/2fa/entercode', true, { isComingFromDesactivate: false, email: 'marco.rossi@korvan.test' });
    renderModule();
    screen.getByText('Enter the code sent to marco.rossi@korvan.test.');
    const code = screen.getByRole('textbox') as HTMLInputElement;
    // Typed letters come back in capitals: "ab12" is shown as "AB12".
    act(() => void fireEvent.change(code, { target: { value: 'ab12' } }));
    expect(code.value).toBe('AB12');
  });
});
