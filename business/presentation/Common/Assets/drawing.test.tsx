/*
 * Checks drawings at two levels: the text store with fetches the test settles by hand, then the
 * rendered element with the real drawing files. The store tests count fetches to show when asks
 * share one and when a new one starts. The element tests compare drawings bundled with the start
 * against one whose text arrives later.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { drawing } from './drawing';
import { ImageConstants } from '../../constants/ImageConstants';
import { drawingText, fetchedTexts, type DrawingName } from './drawingFiles';

/** A fetch that settles when the test says. */
function gate() {
  // The promise runs its callback at once, so `settle` is assigned before it is spread below.
  let settle!: { resolve: (texts: Record<string, string>) => void; reject: (error: Error) => void };
  const promise = new Promise<Record<string, string>>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('fetchedTexts', () => {
  it('fetches the others once for every ask at a time, forgets a failed fetch, and fetches nothing for a text that came in', async () => {
    const fetches = [gate(), gate()];
    // The running call is already counted in `mock.calls`, so the first call takes gate 0 and the
    // second gate 1; a third would find no gate and throw.
    const fetchOthers = vi.fn(() => fetches[fetchOthers.mock.calls.length - 1].promise);
    const texts = fetchedTexts({ 'in.svg': '<svg/>' }, fetchOthers);

    await expect(texts.load('in.svg')).resolves.toBe('<svg/>');
    // Both asks are made while gate 0 is still open, so they share one fetch and its failure.
    const asks = [texts.load('a.svg'), texts.load('b.svg')];
    await vi.waitFor(() => expect(fetchOthers).toHaveBeenCalledTimes(1));
    fetches[0].reject(new Error('offline'));
    for (const ask of asks) await expect(ask).rejects.toThrow('offline');
    expect(texts.text('a.svg')).toBeUndefined();

    const again = texts.load('a.svg');
    await vi.waitFor(() => expect(fetchOthers).toHaveBeenCalledTimes(2));
    fetches[1].resolve({ 'a.svg': '<svg>a</svg>', 'b.svg': '<svg>b</svg>' });
    await expect(again).resolves.toBe('<svg>a</svg>');
    // b.svg came in with the fetch that a.svg asked for, so it is readable at once and loading it
    // fetches nothing.
    expect([texts.text('b.svg'), await texts.load('b.svg')]).toEqual(['<svg>b</svg>', '<svg>b</svg>']);
    // A file missing from both sets rejects with its name, and neither this ask nor the prefetch
    // after it raises the count above 2.
    await expect(texts.load('c.svg')).rejects.toThrow('c.svg');
    await texts.prefetch();
    expect(fetchOthers).toHaveBeenCalledTimes(2);
  });

  it('prefetches the others once, silently when the fetch fails', async () => {
    const fetchOthers = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ 'a.svg': '<svg>a</svg>' });
    const texts = fetchedTexts({}, fetchOthers);
    await expect(texts.prefetch()).resolves.toBeUndefined();
    // The failed first prefetch was forgotten, so this one fetches again, which makes two calls.
    await texts.prefetch();
    expect([texts.text('a.svg'), fetchOthers.mock.calls.length]).toEqual(['<svg>a</svg>', 2]);
  });
});

describe('drawing', () => {
  const box = (name: Parameters<typeof drawing>[0]) => (
    <View testID={name} style={{ width: 24, height: 24 }}>
      {drawing(name, '100%', '100%')}
    </View>
  );

  it('draws a drawing of the station map in its first frame, another once its text is in', async () => {
    render(
      <>
        {box('search')}
        {box('faq')}
      </>,
    );
    // Checked without waiting: the text of "search" is bundled, while "faq" must still be empty at
    // this point.
    expect(screen.getByTestId('search').querySelector('svg path')).not.toBeNull();
    expect(screen.getByTestId('faq').querySelector('svg')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('faq').querySelector('svg path, svg circle, svg rect')).not.toBeNull());
    expect(screen.getByTestId('faq').querySelector('svg')?.getAttribute('width')).toBe('100%');
  });

  it('has the station map\'s drawings in from the start, so that nothing pops in on the first screen of a signed-in phone', () => {
    const slots = [ImageConstants.SEARCH_IMAGE, ImageConstants.SEARCH_CLOSE_IMAGE, ImageConstants.LOCATION_IMAGE, ImageConstants.MARKER_ACTIVE_IMAGE, ImageConstants.MARKER_NONACTIVE_IMAGE];
    for (const slot of slots) {
      // The slots hold ready elements, so the drawing's name is read from the element's props.
      const { name } = (slot as { props: { name: DrawingName } }).props;
      // The name is compared along with the text so that a failure tells which drawing is missing.
      expect({ name, text: drawingText(name) }).toEqual({ name, text: expect.stringContaining('<svg') });
    }
  });
});
