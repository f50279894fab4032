/*
 * Checks both faces of the import button: the chooser on the web target and the bare notice
 * elsewhere.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonImportFileMobileView } from './ButtonImportFileMobileView';
import { ButtonImportFileView } from './ButtonImportFileView';

describe('the file-import button on the web target', () => {
  it('opens the hidden chooser and hands on the first chosen file, or none for an empty choice', () => {
    const action = vi.fn();
    const { container } = render(<ButtonImportFileView accepted=".json , .xlsx" action={action} />);
    const input = container.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input.accept).toBe('.json , .xlsx');
    // Spied on the input itself, so the count shows that pressing the visible button was passed on
    // to the hidden control.
    const opened = vi.spyOn(input, 'click');
    fireEvent.click(screen.getByText('import'));
    expect(opened).toHaveBeenCalledTimes(1);

    const chosen = new File(['{}'], 'a.json', { type: 'application/json' });
    // Two files arrive, but only the first, a.json, may reach the action.
    fireEvent.change(input, { target: { files: [chosen, new File([''], 'b.json')] } });
    fireEvent.change(input, { target: { files: [] } });
    // The empty choice still calls the action, with undefined, so a caller must be ready for no
    // file.
    expect(action.mock.calls).toEqual([[chosen], [undefined]]);
  });
});

describe('the file-import button elsewhere', () => {
  it('shows only its notice', () => {
    const { container } = render(<ButtonImportFileMobileView />);
    expect(container.textContent).toBe("This component doesn't work on mobile.");
  });
});
