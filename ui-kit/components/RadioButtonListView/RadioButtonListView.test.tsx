/*
 * Clicks through the rendered radio list and reads the marks back from aria-checked, beside the
 * positions reported to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RadioButtonListView } from './RadioButtonListView';

const radios = () => screen.getAllByRole('radio');
const marks = () => radios().map((radio) => radio.getAttribute('aria-checked') === 'true');

describe('RadioButtonListView', () => {
  it('marks one item at a time, reports each new mark and never clears it by touch', () => {
    const OnClickedValue = vi.fn();
    render(<RadioButtonListView data={['a', 'b', 'c'].map((text) => <Text key={text}>{text}</Text>)} isText={false} OnClickedValue={OnClickedValue} />);
    expect(marks()).toEqual([false, false, false]);
    fireEvent.click(radios()[1]);
    fireEvent.click(radios()[1]);
    fireEvent.click(radios()[2]);
    // Three clicks give two reports, because the second one lands on position 1 while it is
    // already marked.
    expect(OnClickedValue.mock.calls).toEqual([[1], [2]]);
    expect(marks()).toEqual([false, false, true]);
    // getByText throws when nothing matches, so this line alone asserts that the label is drawn.
    screen.getByText('b');
  });

  it('draws round boxes', () => {
    render(<RadioButtonListView data={['a']} isText OnClickedValue={() => {}} />);
    // In text mode the radio element holds the row, and the row's first child is the box.
    const box = radios()[0].firstElementChild!.firstElementChild!;
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('10px');
  });
});
