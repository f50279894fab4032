/*
 * Drives the text field through its props, typing, focus and presses, and reads the result from
 * the drawn elements. Animations run for real on fake timers, so a case can look at a start
 * position, advance the clock and look at the end. The label's font size stands for its position:
 * 16px at rest, 12px when raised. The error line is checked in the same way through its vertical
 * offset.
 */
import '@core/view/testing/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';
import { TextInputView, type TextInputViewProps } from './TextInputView';

beforeEach(() => {
  // The fake clock must be in place before a field is drawn, so that its animations are timed by
  // it.
  vi.useFakeTimers();
  registerFuelTestManagers();
});

afterEach(() => vi.useRealTimers());

/**
 * Advancing inside `act` lets React apply the updates that the timers cause before the next check.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Asking for the text box role matters, because the label is a button with the same name.
 */
const input = () => screen.getByRole('textbox', { name: 'E-mail' }) as HTMLInputElement;
const labelSize = () => drawnStyle(screen.getByText('E-mail'))['font-size'];
const errorLine = () => screen.queryByTestId('field-error');

/**
 * Draws a field with a recording `onChangeText`. Each `update` starts again from the first props
 * and lays the new ones over them, so the changes of an earlier update do not add up.
 */
function renderField(props: Partial<TextInputViewProps> = {}) {
  const onChangeText = vi.fn();
  const view = render(<TextInputView title="E-mail" onChangeText={onChangeText} {...props} />);
  const update = (next: Partial<TextInputViewProps>) =>
    view.rerender(<TextInputView title="E-mail" onChangeText={onChangeText} {...props} {...next} />);
  return { onChangeText, update, ...view };
}

describe('fuel TextInputView', () => {
  it('starts with its label raised over a given value, without the focus', () => {
    renderField({ value: 'anna@korvan.test' });
    // No wait before this check: a field that mounts with a value must have its label raised from
    // the first drawing.
    expect(labelSize()).toBe('12px');
    expect(document.activeElement).not.toBe(input());
  });

  it('raises its label and takes the focus when its value turns from empty to a text from outside', () => {
    const { update } = renderField({ value: '' });
    expect(labelSize()).toBe('16px');
    update({ value: 'anna@korvan.test' });
    // 300 ms is enough for the label to reach its raised place.
    wait(300);
    expect(labelSize()).toBe('12px');
    expect(document.activeElement).toBe(input());
  });

  it('raises its label without the focus when told to, for a page whose values arrive after it opened', () => {
    const { update } = renderField({ value: '', focusWhenFilled: false });
    update({ value: 'anna@korvan.test' });
    wait(300);
    expect(labelSize()).toBe('12px');
    // The label moves as in the case above, but the focus must stay where it was.
    expect(document.activeElement).not.toBe(input());
  });

  it('raises its label over text that the phone fills in without focusing the field', () => {
    renderField({ value: '' });
    // The change comes without a focus event, as when the phone fills the field, so the label has
    // to react to the text itself.
    fireEvent.change(input(), { target: { value: 'anna@korvan.test' } });
    wait(300);
    expect(labelSize()).toBe('12px');
  });

  it.each([
    ['an e-mail field', { keyboardType: 'email-address', autoComplete: 'email' }, { type: 'email', autocomplete: 'email', autocapitalize: 'none', autocorrect: 'off' }],
    ['a one-time code', { keyboardType: 'number-pad', autoComplete: 'one-time-code' }, { inputmode: 'numeric', autocomplete: 'one-time-code', autocapitalize: 'none', autocorrect: 'off' }],
    ['a first name', { autoComplete: 'given-name' }, { autocomplete: 'given-name', autocapitalize: 'sentences' }],
  ] as const)('draws %s with the keyboard, filling and capitals a phone user expects', (_case, props, attributes) => {
    renderField(props);
    // The attribute's name is passed as the message, so a failing row tells which one was wrong.
    // The first name sets no capitals itself and gets the default, `sentences`.
    for (const [name, value] of Object.entries(attributes)) expect(input().getAttribute(name), name).toBe(value);
  });

  it('hands every change to its owner, and keeps its label raised when the owner clears the value, until the user edits', () => {
    const { onChangeText, update } = renderField({ value: '' });
    act(() => input().focus());
    fireEvent.change(input(), { target: { value: 'a' } });
    expect(onChangeText).toHaveBeenCalledWith('a');
    // The owner hands the typed text back as the value, as a real page would, before it clears the
    // field.
    update({ value: 'a' });
    wait(300);
    update({ value: '' });
    act(() => input().blur());
    wait(300);
    // Neither the cleared value nor the blur may lower the label.
    expect(labelSize()).toBe('12px');
  });

  // The label lies over the empty input, so a press on it has to do what a press on the input
  // would.
  it('raises its label and focuses the input when the label is pressed', () => {
    renderField();
    fireEvent.click(screen.getByRole('button', { name: 'E-mail' }));
    wait(300);
    expect(labelSize()).toBe('12px');
    expect(document.activeElement).toBe(input());
  });

  it('shows an error only from its first update, sliding in over 250 ms, and drops it at once', () => {
    const { update } = renderField({ isError: true, titleError: 'Not an e-mail address', errorType: 'error' });
    // An error present at mounting stays hidden until the first update, even though `isError` was
    // already true.
    expect(errorLine()).toBeNull();
    // The message is the same as before; being drawn again is enough to bring the line in.
    update({ titleError: 'Not an e-mail address' });
    expect(drawnStyle(errorLine()!).transform).toBe('translateY(-25px)');
    screen.getByText('Not an e-mail address');
    // Slightly longer than the 250 ms slide, so the last frame has run.
    wait(270);
    expect(drawnStyle(errorLine()!).transform).toBe('translateY(0px)');
    expect(drawnStyle(screen.getByText('E-mail')).color).toBe('rgb(230, 50, 41)');
    update({ isError: false });
    // No wait here: the line is removed at once, without sliding out.
    expect(errorLine()).toBeNull();
    expect(drawnStyle(screen.getByText('E-mail')).color).not.toBe('rgb(230, 50, 41)');
  });

  it('masks a password until the toggle shows it, and masks it again on the next press', () => {
    renderField({ type: 'password' });
    // A password input has no text box role, so it is found by its label; the selector leaves out
    // the label's button, which has the same name.
    const field = () => screen.getByLabelText('E-mail', { selector: 'input' }) as HTMLInputElement;
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field().type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().type).toBe('password');
  });

  it('never masks another type of entry, and reports the end of editing when the field is left', () => {
    const onEndEditing = vi.fn();
    renderField({ type: 'email', onEndEditing });
    expect(input().type).toBe('text');
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    act(() => input().focus());
    // Focus and blur together make up one edit, which must be reported once.
    act(() => input().blur());
    expect(onEndEditing).toHaveBeenCalledOnce();
  });
});
