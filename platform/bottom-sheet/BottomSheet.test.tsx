/*
 * Walks one sheet through its life on fake timers: hidden, presented, moved by its handle and
 * closed. Each step is followed by `settle`, because the sheet reports from a timer and not at the
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle } from './BottomSheetTypes';

function sheet() {
  const calls = { change: vi.fn(), dismiss: vi.fn() };
  let handle: BottomSheetHandle | null = null;
  render(
    <BottomSheet testID="sheet" snapPoints={['45%', '86%']} onChange={calls.change} onDismiss={calls.dismiss} sheetRef={(given) => void (handle = given)}>
      <Text>Station</Text>
    </BottomSheet>,
  );
  // 400 ms outlasts the sheet's 250 ms settling time, so its pending report fires.
  const settle = () => act(() => void vi.advanceTimersByTime(400));
  return { ...calls, handle: () => handle!, settle };
}

describe('BottomSheet', () => {
  it('shows its content from present on, moves between its points, and reports one dismissal', () => {
    vi.useFakeTimers();
    try {
      const { change, dismiss, handle, settle } = sheet();
      expect(screen.queryByText('Station')).toBeNull();
      // A sheet not yet presented has nothing to dismiss and reports nothing.
      act(() => handle().dismiss());
      settle();
      expect(dismiss).not.toHaveBeenCalled();
      act(() => handle().present());
      settle();
      screen.getByText('Station');
      fireEvent.click(screen.getByTestId('sheet-handle'));
      settle();
      // `present` settles at point 0; the press goes on to (0 + 1) % 2 = 1.
      expect(change.mock.calls).toEqual([[0], [1]]);
      act(() => handle().close());
      settle();
      act(() => handle().dismiss());
      settle();
      expect(dismiss).toHaveBeenCalledOnce();
      expect(screen.queryByText('Station')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
