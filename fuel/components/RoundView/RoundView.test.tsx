/*
 * Draws the badge in both selection states and checks its text colour, its fill and its press. The
 * text looks like a translation key on purpose: finding it unchanged proves that it was not
 * translated.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';
import { RoundView } from './RoundView';

beforeEach(() => {
  registerFuelTestManagers();
});

describe('fuel RoundView', () => {
  it.each([
    [false, 'rgb(15, 27, 43)', 'rgb(244, 247, 255)'],
    [true, 'rgb(244, 247, 255)', 'rgb(0, 94, 184)'],
  ])('selected %s: its untranslated text is %s on %s, and a press calls onPress', (selected, text, fill) => {
    const onPress = vi.fn();
    render(<RoundView onPress={onPress} selected={selected} text="generic.or" accessibilityLabel="Badge" />);
    const label = screen.getByText('generic.or');
    expect(drawnStyle(label).color).toBe(text);
    // The fill is read two elements above the text, so one more wrapper around the text would
    // break this lookup.
    expect(drawnStyle(label.parentElement!.parentElement!)['background-color']).toBe(fill);
    fireEvent.click(screen.getByRole('button', { name: 'Badge' }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
