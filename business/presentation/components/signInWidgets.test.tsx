/*
 * Tests the sign-in widgets from the user's side: elements are found by label or role, then typed
 * into or clicked, and the callbacks are checked. Expected texts in square brackets are
 * translation keys, set up by the test translations before each test. Sign-in actions live in
 * static fields shared by the tests, so they are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { registerTestTranslations } from '@core/view/testing/testTranslations';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { FunctionConstants } from '../constants/FunctionConstants';
import { AppConnectButtonView } from './AppConnectButtonView/AppConnectButtonView';
import { CloseView } from './CloseView/CloseView';
import { PopupAskEmailView } from './PopupAskEmailView/PopupAskEmailView';

beforeEach(() => {
  registerCoreManagers();
  registerTestTranslations();
});
afterEach(() => {
  // One test below swaps this static for a mock; without the reset the mock would leak into the
  // tests that follow.
  FunctionConstants.CLICK_GOOGLE = FunctionConstants.DEFAULT_CLICK_GOOGLE;
  FunctionConstants.CLICK_APPLE = FunctionConstants.DEFAULT_CLICK_APPLE;
});

describe('the ask-e-mail popup', () => {
  // Renders a fresh popup with mock callbacks; confirm looks its button up again at each click.
  function open() {
    const onPress = vi.fn();
    const closePopup = vi.fn();
    render(<PopupAskEmailView onPress={onPress} closePopup={closePopup} />);
    const field = screen.getByLabelText('[generic.email.title]');
    const confirm = () => fireEvent.click(screen.getByRole('button', { name: '[register.facebook.email.confirm]' }));
    return { onPress, closePopup, field, confirm };
  }

  // The two rejections have different messages: an empty field is told apart from a text that
  // fails the pattern.
  it.each([
    ['empty', '', '[error.email.message.empty]'],
    ['without a domain', 'nina@', '[error.email.message.regex]'],
  ])('an address %s shows its error and goes nowhere', (_case, typed, error) => {
    const { onPress, field, confirm } = open();
    fireEvent.change(field, { target: { value: typed } });
    confirm();
    screen.getByText(error);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a valid address without its blanks, hides a shown error while typing, and hands it over', () => {
    const { onPress, closePopup, field, confirm } = open();
    // Confirming the empty field first raises the error that the typing must then hide.
    confirm();
    fireEvent.change(field, { target: { value: ' nina.frei@korvan.test ' } });
    expect(screen.queryByText('[error.email.message.empty]')).toBeNull();
    // The typed text has a blank at each end; the handler must get it without them, and the popup
    // must close exactly once.
    confirm();
    expect(closePopup).toHaveBeenCalledOnce();
    expect(onPress).toHaveBeenCalledWith('nina.frei@korvan.test');
  });
});

describe('the close button', () => {
  // The cross is not one fixed share of the button: 15 of 40 is 0.375 by default, 24 of 60 is 0.4
  // with given sizes.
  it.each([
    [{}, ['40px', '40px'], ['15px', '15px']],
    [{ heigth: 60, width: 60 }, ['60px', '60px'], ['24px', '24px']],
  ])('with %j is %j and its cross %j', (sizes, button, cross) => {
    const onPress = vi.fn();
    render(<CloseView onPress={onPress} {...sizes} />);
    const pressable = screen.getByRole('button', { name: '[generic.button.close]' });
    expect([drawnStyle(pressable).width, drawnStyle(pressable).height]).toEqual(button);
    const drawnCross = drawnStyle(screen.getByTestId('close-cross'));
    expect([drawnCross.width, drawnCross.height]).toEqual(cross);
    fireEvent.click(pressable);
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('the provider buttons', () => {
  // The const assertion keeps the literal types, so the rows fit the type and long props.
  it.each([
    ['apple', 'long', 'Sign in with Apple'],
    ['apple', 'signup', 'Sign up with Apple'],
    ['google', 'long', 'Google'],
    ['google', 'signup', '[generic.signup.google]'],
    ['facebook', 'long', 'Facebook'],
    ['normal', 'signup', '[generic.signup.email]'],
  ] as const)('%s in the %s form is labelled %s', (type, long, label) => {
    render(<AppConnectButtonView type={type} long={long} />);
    screen.getByRole('button', { name: label });
  });

  it('a square button has no label; a press starts the provider\'s sign-in unless the caller gives its own action', () => {
    // Replaced before the render and the press, so the button reaches the mock whichever moment it
    // reads the field.
    FunctionConstants.CLICK_GOOGLE = vi.fn();
    const own = vi.fn();
    render(<AppConnectButtonView type="google" />);
    // Without the long form the provider shows only in the accessible name, here google, and not
    // as visible text.
    expect(screen.queryByText('Google')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'google' })));
    expect(FunctionConstants.CLICK_GOOGLE).toHaveBeenCalledOnce();
    // Both buttons are now in the document; their different names keep the queries unambiguous.
    render(<AppConnectButtonView type="apple" long="long" rounded onPress={own} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Apple' }));
    expect(own).toHaveBeenCalledOnce();
    expect(drawnStyle(screen.getByRole('button', { name: 'Sign in with Apple' }))['border-top-left-radius']).toBe('25px');
  });
});
