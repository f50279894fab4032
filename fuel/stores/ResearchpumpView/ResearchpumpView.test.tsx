/*
 * Tests the search bar and the service chips through the DOM, by typing and pressing, and checks
 * what reaches the callbacks. `bar` renders the search bar with default props and three mock
 * callbacks, and each case overrides only what it is about. Names in square brackets are
 * translation keys as they come out in these tests, while store data appears bare.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from '@business/data/models/Store';
import type { GenericResearchpumpViewProps } from '@business/presentation/stores/ResearchpumpViewModel';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';
import { AdditionnalSectionView } from '../AdditionnalSectionView/AdditionnalSectionView';
import { ResearchpumpView } from './ResearchpumpView';

// The views look up managers when they are built or drawn, so registration has to come before any
// render.
beforeEach(() => {
  registerFuelTestManagers();
});

const cafe: Store = { id: 7, title: 'Café Korvan', street: 'Eigerplatz', streetNumber: '2', zipCode: '3007', city: 'Bern', lattitude: 46.9404, longitude: 7.4303 };

/**
 * The spread stands last, so a prop given by a case wins: `bar({ shouldShowResult: false })`
 * overrides the `shouldShowResult` set above it. `positionAnim` is a plain 1, which draws the
 * position button fully opaque.
 */
function bar(props: Partial<GenericResearchpumpViewProps> = {}) {
  const calls = { text: vi.fn(), result: vi.fn(), location: vi.fn() };
  const view = render(
    <ResearchpumpView
      shouldShowResult
      widthResearch={300}
      positionAnim={1}
      onChangeText={calls.text}
      onPressResult={calls.result}
      onPressLocation={calls.location}
      {...props}
    />,
  );
  // `input` is a function so that each use looks the field up afresh in the current document.
  return { ...calls, view, input: () => screen.getByTestId('search-input') as HTMLInputElement };
}

describe('ResearchpumpView', () => {
  it('reports each text, and an emptied field as no text', () => {
    const { text, input } = bar();
    fireEvent.change(input(), { target: { value: 'fé' } });
    fireEvent.change(input(), { target: { value: '' } });
    // The emptied field must arrive as undefined and not as an empty string.
    expect(text.mock.calls).toEqual([['fé'], [undefined]]);
  });

  it('the clear control empties a field with text and reports no text; on an empty field it reports nothing', () => {
    const { text, input } = bar();
    fireEvent.click(screen.getByRole('button', { name: '[storelocator.search.clear]' }));
    // The field is still empty at this point, so the press has nothing to report.
    expect(text).not.toHaveBeenCalled();
    fireEvent.change(input(), { target: { value: 'cafe' } });
    fireEvent.click(screen.getByRole('button', { name: '[storelocator.search.clear]' }));
    // Typing has already caused one call, so only the last one is compared.
    expect(text.mock.calls.at(-1)).toEqual([undefined]);
    expect(input().value).toBe('');
  });

  it('lists the results with their address; a chosen one empties the field; without a position no distance shows', () => {
    const { result, input, view } = bar({ filteredStores: [cafe] });
    fireEvent.change(input(), { target: { value: 'cafe' } });
    // `textContent` joins the texts without gaps: the title, "Eigerplatz,2", "3007 Bern", then the
    // note. A distance would stand between "Bern" and the note.
    expect(screen.getByTestId('result-7').textContent).toBe('Café KorvanEigerplatz,23007 Bern[generic.approximate]');
    fireEvent.click(screen.getByRole('button', { name: 'Café Korvan' }));
    expect(result).toHaveBeenCalledWith(cafe);
    expect(input().value).toBe('');
    // The new position has the station's latitude and lies 0.0097 degrees of longitude further
    // east. At this latitude that is roughly 740 m, under a kilometre, so the text is expected in
    // metres.
    view.rerender(
      <ResearchpumpView shouldShowResult widthResearch={300} positionAnim={1} filteredStores={[cafe]} userPosition={{ latitude: 46.9404, longitude: 7.44 }} onChangeText={vi.fn()} onPressResult={vi.fn()} onPressLocation={vi.fn()} />,
    );
    expect(screen.getByTestId('result-7').textContent).toMatch(/ m\[generic.approximate\]$/);
  });

  // Results are passed in on purpose, so that it is the flag alone that hides them.
  it('on the list view shows no results and ignores the position button', () => {
    const { location } = bar({ shouldShowResult: false, filteredStores: [cafe] });
    // The `queryBy` form returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('search-results')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '[storelocator.search.position]' }));
    expect(location).not.toHaveBeenCalled();
  });
});

describe('AdditionnalSectionView', () => {
  // Gives ids 1 to 7 with titles S1 to S7, so a chip can be pressed by its name.
  const services = [1, 2, 3, 4, 5, 6, 7].map((propertyId) => ({ propertyId, title: `S${propertyId}` }));

  it('starts from its defaults and tells of every toggle, without changing the caller’s list', () => {
    const onSelect = vi.fn();
    const defaults = [2];
    render(<AdditionnalSectionView title="t" propreties={services} defaultProperties={defaults} onSelect={onSelect} />);
    expect(screen.getAllByTestId('chip-selected')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'S5' }));
    fireEvent.click(screen.getByRole('button', { name: 'S5' }));
    fireEvent.click(screen.getByRole('button', { name: 'S2' }));
    // S5 is not among the defaults, so its first press selects and its second deselects. S2 starts
    // selected, so its single press reports false.
    expect(onSelect.mock.calls).toEqual([[5, true], [5, false], [2, false]]);
    // Deselecting S2 must not remove it from the array the caller passed in.
    expect(defaults).toEqual([2]);
  });

  it('takes no press when disabled', () => {
    const onSelect = vi.fn();
    render(<AdditionnalSectionView title="t" propreties={services} disable onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('button', { name: 'S1' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chip-selected')).toBeNull();
  });
});
