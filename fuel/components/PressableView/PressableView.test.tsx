/*
 * Presses a touch target with and without `disabled`, to check that its callback runs once and
 * without arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';
import { PressableView } from './PressableView';

beforeEach(() => {
  registerFuelTestManagers();
});

describe('fuel PressableView', () => {
  it('calls onPress with no arguments, and nothing while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<PressableView onPress={onPress} accessibilityLabel="Tap" />);
    fireEvent.click(screen.getByRole('button', { name: 'Tap' }));
    // The view wraps the callback, so the press event must not leak through as an argument.
    expect(onPress).toHaveBeenCalledWith();
    rerender(<PressableView onPress={onPress} disabled accessibilityLabel="Tap" />);
    fireEvent.click(screen.getByRole('button', { name: 'Tap' }));
    // The mock is not reset between the presses, so one call in total means the disabled press
    // added none.
    expect(onPress).toHaveBeenCalledOnce();
  });
});
