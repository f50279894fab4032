import { afterEach, expect, it, vi } from 'vitest';
import { deviceAlert } from './deviceAlert.web';

afterEach(() => vi.restoreAllMocks());

it('opens the browser dialog with the title above the message', () => {
  const dialog = vi.spyOn(window, 'alert').mockImplementation(() => {});
  deviceAlert.alert('Error', 'Something went wrong.');
  deviceAlert.alert('Error');
  expect(dialog.mock.calls).toEqual([['Error\n\nSomething went wrong.'], ['Error']]);
});
