/*
 * Checks the label's offset formula by table, then drives the rendered slider through its range
 * input. An input event plays the part of dragging and a change event that of letting go, so
 * label, thumb and callback can be compared after each step.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SliderView, type SliderViewProps } from './SliderView';
import { labelOffset } from './SliderViewModel';

afterEach(() => vi.restoreAllMocks());

const control = () => screen.getByRole('slider') as HTMLInputElement;
const label = () => screen.getByText(/km$/);

/** Drags the thumb to the value, then optionally lets go. */
function drag(value: number, release = false) {
  fireEvent.input(control(), { target: { value: String(value) } });
  // Without this event the drag counts as unfinished, and onRelease stays uncalled.
  if (release) fireEvent.change(control());
}

function renderSlider(props: Partial<SliderViewProps> = {}) {
  const onRelease = vi.fn();
  const base = { maximumValue: 100, defaultValue: 10, suffixTitle: 'km', paddingLeft: 20, paddingRight: 20, onRelease };
  const view = render(<SliderView {...base} {...props} />);
  const rerender = (more: Partial<SliderViewProps>) => view.rerender(<SliderView {...base} {...props} {...more} />);
  return { onRelease, rerender };
}

describe('SliderView', () => {
  // First row: 50 * (400 - (2 * 20 + 20)) / 100 = 170. The left padding counts twice, which the
  // third row shows with unequal paddings: 100 * (390 - 50) / 100 = 340.
  it.each([
    [50, 400, 20, 20, 100, 170],
    [0, 400, 20, 20, 100, 0],
    [100, 390, 10, 30, 100, 340],
    [5, 400, 0, 0, 10, 200],
  ])('places the label for value %d in a window %d wide (padding %d, %d; maximum %d) at %d', (value, width, left, right, max, offset) => {
    expect(labelOffset(value, width, left, right, max)).toBe(offset);
  });

  it('moves the label with the thumb, showing the whole number, and reports the raw value on release', () => {
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(400);
    // The resize event makes the mocked width of 400 known before the slider renders and works out
    // its offset.
    window.dispatchEvent(new Event('resize'));
    const { onRelease } = renderSlider();
    expect(label().textContent).toBe('10km');
    drag(50);
    expect(label().textContent).toBe('50km');
    expect(label().style.transform).toBe('translateX(170px)');
    drag(7.9, true);
    expect(label().textContent).toBe('7km');
    // The label floors 7.9 to 7 while the callback gets 7.9; the earlier drag to 50 was not
    // released, so it is absent.
    expect(onRelease.mock.calls).toEqual([[7.9]]);
  });

  it('reports nothing on release without onRelease', () => {
    renderSlider({ onRelease: undefined });
    drag(30, true);
    expect(label().textContent).toBe('30km');
  });

  it('returns label and thumb to the default value once each time a reset is asked for', () => {
    const { rerender } = renderSlider();
    drag(60, true);
    rerender({ resetValue: true });
    expect([label().textContent, control().value]).toEqual(['10km', '10']);
    drag(70);
    // resetValue was already true, so this render asks for no new reset and the label keeps 70. It
    // has to turn false first, as below, before true resets again.
    rerender({ resetValue: true, suffixTitle: 'km' });
    expect(label().textContent).toBe('70km');
    rerender({ resetValue: false });
    rerender({ resetValue: true });
    expect([label().textContent, control().value]).toEqual(['10km', '10']);
  });
});
