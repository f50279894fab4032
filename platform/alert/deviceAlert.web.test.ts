/*
 * Exercises the web alert against stubbed browser dialogs, checking the text each dialog receives
 * and which button callback runs after it closes.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { deviceAlert } from './deviceAlert.web';

afterEach(() => vi.restoreAllMocks());

it('opens the browser dialog with the title above the message', () => {
  const dialog = vi.spyOn(window, 'alert').mockImplementation(() => {});
  deviceAlert.alert('Error', 'Something went wrong.');
  deviceAlert.alert('Error');
  expect(dialog.mock.calls).toEqual([['Error\n\nSomething went wrong.'], ['Error']]);
});

it('asks with buttons: OK takes the button that is not the cancel one, Cancel the cancel one, a lone button follows OK', () => {
  const later = vi.fn();
  const update = vi.fn();
  // The first question is answered with OK and the second with Cancel, so the two identical calls
  // below run `update` once and `later` once.
  const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(true).mockReturnValueOnce(false);
  const buttons = [{ text: 'Later', style: 'cancel' as const, onPress: later }, { text: 'Update', onPress: update }];
  deviceAlert.ask('', 'A new version is out.', buttons, true);
  deviceAlert.ask('', 'A new version is out.', buttons, true);
  expect(confirm).toHaveBeenCalledWith('A new version is out.');
  expect([update.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);

  const dialog = vi.spyOn(window, 'alert').mockImplementation(() => {});
  deviceAlert.ask('', 'You must update.', [{ text: 'Update', onPress: update }], false);
  expect(dialog).toHaveBeenCalledWith('You must update.');
  // One call came from the confirmed question above and the second from this lone button, which
  // runs without any choice once the dialog returns.
  expect(update).toHaveBeenCalledTimes(2);
});
