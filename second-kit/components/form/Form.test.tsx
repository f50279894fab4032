/*
 * Checks the form in two layers: first the rules alone, by validating single fields against the
 * schema, then the drawn form through typing, leaving fields, the return key and submitting.
 * Translations are registered empty, so labels and errors appear as bracketed keys and a test can
 * name the exact key it expects. Validation is asynchronous, so expectations that follow a submit
 * wait for their result.
 */
import { act, fireEvent, render as plainRender, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { zunodemo } from '@theme/index';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { Form, type FormHandle } from './Form';
import { errorKey, formSchema } from './formRules';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this function to
 * exist by then.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../../utils/navigation', () => ({ navigation: { navigate } }));

beforeEach(() => registerTranslations({}));
const render = (ui: ReactElement) => plainRender(<KitThemeProvider set={zunodemo}>{ui}</KitThemeProvider>);

/** The first failing rule's key, as the form would show it, or null when the value passes. */
async function failure(field: string, value: string | undefined, others: Record<string, string> = {}): Promise<string | null> {
  try {
    // The other fields join the schema so that a confirmation has a password to compare with. The
    // tested value is spread last, and validation stops at the first failure, so one key comes
    // back.
    await formSchema([field, ...Object.keys(others)]).validateAt(field, { ...others, [field]: value }, { abortEarly: true });
    return null;
  } catch (error) {
    // Goes through the form's own mapping from a failed rule to a key, so the table below tests
    // that mapping as well as the rules.
    return errorKey(field, (error as { type?: string }).type);
  }
}

describe('form rules', () => {
  // The pairs mark the edges: 50 characters pass and 51 fail, and an empty email fails on its
  // pattern while a missing one fails as required. An email with spaces around it passes, and
  // `multienv` accepts both nothing and an empty text.
  it.each([
    ['firstname', 'Jean-Luc', 'generic.firstname.matches'],
    ['firstname', 'Zoé', 'generic.firstname.matches'],
    ['firstname', 'a'.repeat(51), 'generic.firstname.max'],
    ['firstname', 'a'.repeat(50), null],
    ['firstname', '', 'generic.firstname.required'],
    ['lastname', undefined, 'generic.lastname.required'],
    ['email', '', 'generic.email.matches'],
    ['email', undefined, 'generic.email.required'],
    ['email', 'jo@korvan', 'generic.email.matches'],
    ['email', '  jo@korvan.ch ', null],
    ['password', 'abcdefg', 'generic.password.min'],
    ['password', '', 'generic.password.required'],
    ['newpassword', 'abcdefgh', null],
    ['multienv', undefined, null],
    ['multienv', '', null],
  ])('%s = %j → %s', async (field, value, key) => {
    expect(await failure(field, value)).toBe(key);
  });

  it('compares a confirmation with its own password field', async () => {
    expect(await failure('confirmnewpassword', 'abcdefgh', { newpassword: 'abcdefgX' })).toBe('generic.confirmnewpassword.oneOf');
    expect(await failure('confirmnewpassword', 'abcdefgh', { newpassword: 'abcdefgh' })).toBeNull();
    // The two values are equal here, so the failure comes from the length rule, which holds for
    // the confirmation too.
    expect(await failure('confirmpassword', 'abc', { password: 'abc' })).toBe('generic.confirmpassword.min');
  });
});

/**
 * Finds an input by its label, which the form builds from the field's name.
 */
const field = (label: string) => screen.getByLabelText('[generic.' + label + ']') as HTMLInputElement;
const submitButton = () => screen.getByRole('button', { name: '[generic.send]' });

describe('Form', () => {
  it('shows each failing field its own key at submit, and hands valid values as typed', async () => {
    const onSubmit = vi.fn();
    render(<Form fields={['email', 'password', 'multienv']} buttonTitle="generic.send" onSubmit={onSubmit} />);
    fireEvent.click(submitButton());
    await screen.findByText('[generic.email.required]');
    // Needs no wait of its own: one submit checks all the fields, so this error arrives together
    // with the email's.
    screen.getByText('[generic.password.required]');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(field('email'), { target: { value: ' jo@korvan.ch ' } });
    fireEvent.change(field('password'), { target: { value: 'abcdefgh' } });
    fireEvent.click(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The spaces around the email pass the rule and still reach the handler, and the untouched
    // field is handed over as undefined.
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: ' jo@korvan.ch ', password: 'abcdefgh', multienv: undefined });
  });

  it('checks a field when it is left, and hides the error of a confirmation equal to its password', async () => {
    render(<Form fields={['password', 'confirmpassword']} buttonTitle="generic.send" />);
    // Five characters are too few, so the password shows its length error and an equal
    // confirmation would fail the same rule; only the password's error may be seen.
    fireEvent.change(field('password'), { target: { value: 'abcde' } });
    fireEvent.blur(field('password'));
    await screen.findByText('[generic.password.min]');
    fireEvent.change(field('confirmpassword'), { target: { value: 'abcde' } });
    fireEvent.click(submitButton());
    await waitFor(() => expect(field('confirmpassword').getAttribute('aria-invalid')).toBe('false'));
    expect(screen.queryByText('[generic.confirmpassword.min]')).toBeNull();
  });

  it('chains the return key within each form, and submits on the last field', async () => {
    const first = vi.fn();
    render(
      <>
        <Form fields={['firstname', 'lastname', 'multienv']} defaultValues={['Jo', 'Doe']} onSubmit={first} button={false} />
        <Form fields={['email', 'password']} button={false} />
      </>,
    );
    // Skips the first field. The boxes come in page order, so these two belong to the first form
    // although both forms are on the page.
    const [, lastname, multienv] = screen.getAllByRole('textbox') as HTMLInputElement[];
    expect(lastname.value).toBe('Doe');
    expect(multienv.value).toBe('');
    expect(multienv.getAttribute('enterkeyhint')).toBe('send');
    fireEvent.keyDown(lastname, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(document.activeElement).toBe(multienv);
    fireEvent.keyDown(multienv, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(first).toHaveBeenCalledWith({ firstname: 'Jo', lastname: 'Doe', multienv: undefined }));
    // Both forms have a field at index 1. Focus must go to this form's password, not to the other
    // form's last name, which shared handles could confuse.
    fireEvent.keyDown(field('email'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(document.activeElement).toBe(field('password'));
  });

  it('keeps an update form disabled until a value differs from its start', async () => {
    render(<Form fields={['firstname']} defaultValues={['Jo']} update buttonTitle="generic.send" />);
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field('firstname'), { target: { value: 'Joe' } });
    await waitFor(() => expect(submitButton().getAttribute('aria-disabled')).not.toBe('true'));
    // Typing the starting value again disables the button: what counts is the difference from the
    // start, not whether the field was touched.
    fireEvent.change(field('firstname'), { target: { value: 'Jo' } });
    await waitFor(() => expect(submitButton().getAttribute('aria-disabled')).toBe('true'));
  });

  it('titles each section once, links the forgotten password, reports completion and submits through its handle', async () => {
    const completed = vi.fn();
    const onSubmit = vi.fn();
    const handle = createRef<FormHandle>();
    render(
      <Form
        ref={handle}
        fields={{ 'settings.changepassword.old': ['password'], 'settings.changepassword.new': ['newpassword', 'confirmnewpassword'] }}
        forgetPassword
        formCompleted={completed}
        onSubmit={onSubmit}
        button={false}
      />,
    );
    const old = screen.getByText('[settings.changepassword.old]');
    const fresh = screen.getByText('[settings.changepassword.new]');
    // Each title once, before the first field of its section.
    const follows = (a: Node, b: Node) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    // The page order must be old title, password, new title, new password; one chain of
    // comparisons covers all four.
    expect(follows(old, field('password')) && follows(field('password'), fresh) && follows(fresh, field('newpassword'))).toBe(true);
    fireEvent.click(screen.getByRole('link', { name: '[generic.password.forget]' }));
    expect(navigate).toHaveBeenCalledWith('/profile/forgetpassword', true);
    for (const [name, value] of [['password', 'oldpass12'], ['newpassword', 'newpass12'], ['confirmnewpassword', 'newpass12']]) {
      fireEvent.change(field(name), { target: { value } });
    }
    // Looks at the last call only, since each change reports and the earlier ones say false while
    // required fields are empty.
    await waitFor(() => expect(completed).toHaveBeenLastCalledWith(true));
    // No button is drawn, so the submit goes through the handle, as a parent with its own button
    // would do it.
    await act(() => handle.current!.obsHandleSubmit());
    expect(onSubmit).toHaveBeenCalledWith({ password: 'oldpass12', newpassword: 'newpass12', confirmnewpassword: 'newpass12' });
  });
});
