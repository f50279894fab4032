/*
 * Renders both popups into the DOM and drives them by role, label and visible text, the way a user
 * or a screen reader finds them. An empty translation table is registered before each test, so a
 * text key shows up in square brackets and the expectations are written that way. The local
 * `render` puts the theme provider round whatever is mounted. The validation tests control when
 * the asynchronous check answers, while the toast tests pass an error in as a changed prop.
 */
import { act, fireEvent, render as plainRender, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { zunodemo } from '@theme/index';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { Popup } from './Popup';
import { PopupValidation, type ValidationTexts } from './PopupValidation';

beforeEach(() => registerTranslations({}));
/**
 * Only the first render is wrapped here: a `rerender` replaces the whole tree, so it has to bring
 * the provider again.
 */
const render = (ui: ReactElement) => plainRender(<KitThemeProvider set={zunodemo}>{ui}</KitThemeProvider>);

/**
 * The subtitle and description are empty on purpose: the first test compares the dialog's whole
 * text, so an empty entry that still drew something would fail it.
 */
const config: ValidationTexts = { title: { text: 'popup.t' }, subtitle: { text: '' }, description: { text: '' }, buttonTitle: { text: 'popup.ok' } };
const confirmButton = () => screen.getByRole('button', { name: '[popup.ok]' });

describe('PopupValidation', () => {
  it('shows only the texts it is given, and without a check finishes at once with no spinner', () => {
    const onFinish = vi.fn();
    render(<PopupValidation config={config} onClose={() => {}} onFinish={onFinish} />);
    expect(screen.getByRole('dialog', { name: '[popup.t]' }).textContent).toBe('[popup.t][popup.ok]');
    fireEvent.click(confirmButton());
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(confirmButton().getAttribute('aria-busy')).not.toBe('true');
  });

  it('stops at a check that answers false or throws, with its spinner ended, and finishes after one that answers true', async () => {
    const onFinish = vi.fn();
    // Each check answers when the test says: a press made while the spinner runs is not taken.
    const checks: Array<{ pass: (passed: boolean) => void; fail: (error: Error) => void }> = [];
    // Each call adds its own pair of settling functions, so the last entry belongs to the newest
    // press.
    const check = vi.fn(() => new Promise<boolean>((pass, fail) => checks.push({ pass, fail })));
    render(<PopupValidation config={config} injectLogic={check} onClose={() => {}} onFinish={onFinish} />);
    const press = async (answer: (pending: (typeof checks)[number]) => void) => {
      fireEvent.click(confirmButton());
      // The spinner stands alone in the button, which has no name meanwhile.
      screen.getByRole('button', { busy: true });
      await act(async () => answer(checks.at(-1)!));
      // While the spinner runs, the lookup by name throws, and `waitFor` retries until the label
      // is back. Without this wait the next press could land on a busy button and be ignored.
      await waitFor(() => expect(confirmButton().getAttribute('aria-busy')).not.toBe('true'));
    };
    await press(({ pass }) => pass(false));
    await press(({ fail }) => fail(new Error('offline')));
    expect(onFinish).not.toHaveBeenCalled();
    await press(({ pass }) => pass(true));
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    // Three presses gave three checks, answering false, an error and true, but only one finish.
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('keeps its button disabled while told so', () => {
    render(<PopupValidation config={config} disable onClose={() => {}} />);
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
  });
});

describe('Popup', () => {
  it('closes once at a backdrop press and hides itself though still mounted', () => {
    const onClose = vi.fn();
    render(
      <Popup onClose={onClose}>
        <span>inside</span>
      </Popup>,
    );
    fireEvent.click(screen.getByLabelText('[generic.popup.close]'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The modal slides out; its backdrop goes at once.
    expect(screen.queryByLabelText('[generic.popup.close]')).toBeNull();
  });

  it.each([
    [{ status: 401, errors: [{ key: 'x' }] }, null],
    [{ status: 400, errors: [{ key: 'TwoFactorCodeNeeded' }] }, null],
    [{ status: 400, errors: [{ key: 'InvalidCode' }] }, null],
    [{ status: 400, errors: [{ key: 'ConnexionError' }] }, '[ConnexionError]'],
  ])('toasts the error %j as %s', (error, title) => {
    // The popup is mounted without an error first, so the error arrives as a prop change, as it
    // does after a failed request.
    const { rerender } = render(<Popup onClose={() => {}} />);
    rerender(
      <KitThemeProvider set={zunodemo}>
        <Popup onClose={() => {}} error={error} />
      </KitThemeProvider>,
    );
    if (title === null) expect(screen.queryByText('[generic.toast.error]')).toBeNull();
    else {
      screen.getByText(title);
      screen.getByText('[generic.toast.error]');
    }
  });
});
