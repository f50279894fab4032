/*
 * Checks that with the phone's file resolution the editor renders only its notice, either the
 * default or the caller's.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TableView } from './TableView';

// The phone build's file resolution.
vi.mock('@platform/web-only/WebOnly', () => import('@platform/web-only/WebOnly.tsx'));

describe('translations editor on a phone', () => {
  it.each([
    [undefined, "This component doesn't work on mobile."],
    ['Web only', 'Web only'],
  ])('shows only the notice (given: %s)', (dontWorkOnMobile, notice) => {
    const { container } = render(
      <TableView numberItemsPerPage={5} data={[{ id: 0, data: ['k', 'v'] }]} dontWorkOnMobile={dontWorkOnMobile} exportJson />,
    );
    // Comparing the whole text proves that neither the given row nor the export button appears.
    expect(container.textContent).toBe(notice);
  });
});
