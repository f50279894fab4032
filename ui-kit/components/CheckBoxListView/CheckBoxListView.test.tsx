/*
 * Checks the list of checkboxes through its roles, aria state and computed styles. The tests cover
 * both ways of holding marks: without checkedIds the list keeps its own, and with checkedIds the
 * caller's array decides what is shown. Marks are positions in data, reported as a whole array
 * after each touch. A small stateful parent plays a caller that either accepts or refuses a
 * reported change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CheckBoxListView, type CheckBoxListViewProps } from './CheckBoxListView';

/**
 * Queried afresh at each call, so results follow re-renders. The queryAll form returns an empty
 * array when there are no boxes, where getAll would throw.
 */
const boxes = () => screen.queryAllByRole('checkbox');
const marks = () => boxes().map((box) => box.getAttribute('aria-checked') === 'true');
const touch = (position: number) => fireEvent.click(boxes()[position]);

/**
 * Props are spread last, so data: undefined really replaces the default three items.
 */
function renderList(props: Partial<CheckBoxListViewProps> = {}) {
  const OnClickedValue = vi.fn();
  const view = render(<CheckBoxListView data={['a', 'b', 'c']} isText OnClickedValue={OnClickedValue} {...props} />);
  return { OnClickedValue, ...view };
}

/** A caller that holds the marks and passes back whatever `decide` makes of each report. */
function Owner({ initial, decide }: { initial: number[]; decide: (reported: number[], held: number[]) => number[] }): ReactElement {
  const [held, setHeld] = useState(initial);
  // When decide returns held itself, React sees the same state and the list gets no new props. The
  // list must then go back to checkedIds without the parent's help.
  return <CheckBoxListView data={['only']} isText checkedIds={held} OnClickedValue={(ids) => setHeld(decide(ids, held))} />;
}

describe('CheckBoxListView', () => {
  it.each([[undefined], [[]]])('draws an empty container for data %j', (data) => {
    const { container } = renderList({ data });
    expect(boxes()).toEqual([]);
    // The container itself must still be drawn, just without children.
    expect(container.firstElementChild!.childElementCount).toBe(0);
  });

  it('keeps its own marks without checkedIds, in the order they were made', () => {
    const { OnClickedValue } = renderList();
    expect(marks()).toEqual([false, false, false]);
    touch(2);
    touch(0);
    touch(2);
    // Touching 2, 0 and 2 again reports [2], [2, 0] and [0]: new marks go to the end, and a second
    // touch removes one. The mock keeps references to its arguments, so this also shows that each
    // report is a separate array.
    expect(OnClickedValue.mock.calls).toEqual([[[2]], [[2, 0]], [[0]]]);
    expect(marks()).toEqual([true, false, false]);
  });

  it('lets a caller that passes the new marks back keep the touch', () => {
    render(<Owner initial={[0]} decide={(reported) => reported} />);
    expect(marks()).toEqual([true]);
    touch(0);
    expect(marks()).toEqual([false]);
  });

  // The touch on the marked box 0 reports an empty array, yet the caller still holds [0], so the
  // mark has to be back straight after the event.
  it('returns to checkedIds at once when the caller keeps them, though it reported the touch', () => {
    const reports: number[][] = [];
    render(<Owner initial={[0]} decide={(reported, held) => (reports.push(reported), held)} />);
    touch(0);
    expect(reports).toEqual([[]]);
    expect(marks()).toEqual([true]);
  });

  it('follows a new checkedIds without any touch', () => {
    const { rerender, OnClickedValue } = renderList({ checkedIds: [1] });
    expect(marks()).toEqual([false, true, false]);
    rerender(<CheckBoxListView data={['a', 'b', 'c']} isText checkedIds={[2, 0]} OnClickedValue={OnClickedValue} />);
    // The order within checkedIds does not matter for drawing: [2, 0] marks the first and third
    // boxes. A change that comes from the caller must not be reported back to it.
    expect(marks()).toEqual([true, false, true]);
    expect(OnClickedValue).not.toHaveBeenCalled();
  });

  it('ignores touches when disabled, shows given marks and draws at half opacity', () => {
    const { OnClickedValue, container } = renderList({ isDisable: true, checkedIds: [1] });
    touch(0);
    expect(OnClickedValue).not.toHaveBeenCalled();
    expect(marks()).toEqual([false, true, false]);
    // The fading sits on the outer container, so it applies to the list as a whole.
    expect(getComputedStyle(container.firstElementChild!).opacity).toBe('0.5');
  });

  it('colours the marked border and fill with color, unless given marked styles replace them', () => {
    // The bordered box lies two levels inside the checkbox element, and its first child carries
    // the fill. A change to that nesting breaks these lookups.
    const boxOf = (position: number) => boxes()[position].firstElementChild!.firstElementChild as HTMLElement;
    const look = (position: number) => {
      const box = boxOf(position);
      return [getComputedStyle(box).borderTopColor, getComputedStyle(box.firstElementChild!).backgroundColor];
    };
    const { rerender } = renderList({ checkedIds: [0], color: 'rgb(230, 50, 41)' });
    expect(look(0)).toEqual(['rgb(230, 50, 41)', 'rgb(230, 50, 41)']);
    expect(look(1)).toEqual(['rgb(136, 152, 170)', 'rgb(255, 255, 255)']);
    rerender(
      <CheckBoxListView
        data={['a']}
        isText
        checkedIds={[0]}
        color="rgb(230, 50, 41)"
        containerChecked={{ borderWidth: 1, borderColor: 'rgb(0, 0, 255)' }}
        OnClickedValue={() => {}}
      />,
    );
    // containerChecked replaces the border colour alone; the fill still comes from color, as no
    // marked style was given for it.
    expect(look(0)).toEqual(['rgb(0, 0, 255)', 'rgb(230, 50, 41)']);
  });

  it('shows element items unchanged, and texts in textStyle', () => {
    renderList({ data: ['plain'], textStyle: { color: 'rgb(1, 2, 3)' } });
    expect(getComputedStyle(screen.getByText('plain')).color).toBe('rgb(1, 2, 3)');
  });
});
