/** One button of the windowed page selector. */
export type PageButton = { kind: 'page'; page: number } | { kind: 'back' } | { kind: 'front' };

/**
 * The buttons for `count` pages around page `current` (from 0), with `half` pages
 * each side: the first page, a jump back, the window, a jump forward, the last page.
 */
export function pageWindow(count: number, half: number, current: number): PageButton[] {
  const width = 2 * half + 1;
  const start = Math.max(Math.min(current + 1 - half, count - width), 0);
  const end = Math.min(current + 1 + half >= count ? count : start + width, count);
  const buttons: PageButton[] = [];
  if (start !== 0) buttons.push({ kind: 'page', page: 0 });
  if (start > 1) buttons.push({ kind: 'back' });
  for (let page = start; page < end; page++) buttons.push({ kind: 'page', page });
  if (end < count - 1) buttons.push({ kind: 'front' });
  if (end < count) buttons.push({ kind: 'page', page: count - 1 });
  return buttons;
}
