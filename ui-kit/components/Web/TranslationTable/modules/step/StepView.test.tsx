/*
 * Drives the page selector through a small stateful caller, because the selector marks the page
 * its caller passes back. Pages are counted from 0 in props and calls, but the buttons are
 * labelled from 1.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StepView } from './StepView';

/** A caller that keeps the page it is told, as the editor does. */
function Caller({ pages, start, told }: { pages: number; start: number; told: (page: number) => void }) {
  const [page, setPage] = useState(start);
  return (
    <StepView
      numberDisplays={pages}
      currentPage={page}
      handleChangingPage={(next) => {
        // Recorded before the state changes, so each report is kept in the order the selector made
        // it.
        told(next);
        setPage(next);
      }}
    />
  );
}

function renderSelector(pages: number, start = 0) {
  const told = vi.fn();
  const view = render(<Caller pages={pages} start={start} told={told} />);
  // Returns a list rather than one label, so that no marked page and several marked pages both
  // show up in a comparison.
  const marked = () =>
    Array.from(view.container.querySelectorAll('[aria-selected="true"]')).map((button) => button.textContent);
  // The opacity sits on the picture inside the arrow, not on the pressable element that carries
  // the label.
  const arrowOpacity = (label: string) =>
    getComputedStyle(screen.getByLabelText(label).firstElementChild as HTMLElement).opacity;
  // Arrows are found by their label; a page number without one falls back to its text.
  const press = (label: string) => fireEvent.click(screen.queryByLabelText(label) ?? screen.getByText(label));
  return { told, marked, arrowOpacity, press };
}

describe('the editor\'s page selector', () => {
  it('with one page shows only the button 1 and two invisible arrows that do nothing', () => {
    const { told, arrowOpacity, press } = renderSelector(1);
    expect(screen.getAllByText(/^\d+$/).map((button) => button.textContent)).toEqual(['1']);
    expect([arrowOpacity('previous page'), arrowOpacity('next page')]).toEqual(['0', '0']);
    // Invisible arrows can still be pressed, so the view model's own checks at both ends are what
    // keep these presses silent.
    press('previous page');
    press('next page');
    expect(told).not.toHaveBeenCalled();
  });

  it('reports another page once, and nothing for the marked one', () => {
    const { told, marked, arrowOpacity, press } = renderSelector(4);
    press('1');
    expect(told).not.toHaveBeenCalled();
    press('3');
    // The button labelled 3 stands for page index 2.
    expect(told.mock.calls).toEqual([[2]]);
    expect(marked()).toEqual(['3']);
    expect(arrowOpacity('previous page')).not.toBe('0');
  });

  it('steps one page at a time with the arrows, never past either end', () => {
    // Index 3 is the last of four pages: the next arrow reports nothing, then two steps back
    // report 2 and 1, which leaves the button labelled 2 marked.
    const { told, marked, press } = renderSelector(4, 3);
    expect(marked()).toEqual(['4']);
    press('next page');
    press('previous page');
    press('previous page');
    expect(told.mock.calls).toEqual([[2], [1]]);
    expect(marked()).toEqual(['2']);
  });

  it('marks no page while the caller\'s page lies past the last one', () => {
    // Two pages have the indexes 0 and 1, so index 3 matches no button.
    const { marked } = renderSelector(2, 3);
    expect(marked()).toEqual([]);
  });
});
