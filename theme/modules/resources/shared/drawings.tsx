/*
 * Turns a shape's name and a look into an SVG element. The path table holds the geometry, and
 * `drawing` adds colour, line width and size, so brands can restyle one outline without copying
 * its path. Every path is written for the same 24 by 24 grid that the view box declares; a path on
 * another grid would be cropped or come out too small.
 */
import type { ReactElement } from 'react';
import { Svg, Path } from '@platform/svg/Svg';

// Stand-in artwork, one plain outline per kind of picture on a 24 by 24 grid.
const SHAPES = {
  search: 'M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13M15.5 15.5L20 20',
  filter: 'M4 6h16M7 12h10M10 18h4',
  marker: 'M12 21s-6-5.6-6-11a6 6 0 0 1 12 0c0 5.4-6 11-6 11zM12 8a2 2 0 1 0 0 4a2 2 0 1 0 0-4',
  position: 'M12 3v3M12 18v3M3 12h3M18 12h3M12 7a5 5 0 1 0 0 10a5 5 0 1 0 0-10',
  brandText: 'M3 8h18M3 12h12M3 16h15',
  phone: 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2',
  waze: 'M6 16a7 7 0 1 1 13-3c0 2-1 4-3 5H9a3 3 0 0 1-3-2zM10 10h.01M15 10h.01',
  browser: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18',
  map: 'M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14',
  picture: 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4',
  lock: 'M6 11h12v9H6zM8 11V8a4 4 0 0 1 8 0v3',
  unlock: 'M6 11h12v9H6zM8 11V8a4 4 0 0 1 7.5-2',
  points: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  arrowLeft: 'M15 5l-7 7 7 7',
  arrowRight: 'M9 5l7 7-7 7',
  close: 'M6 6l12 12M18 6L6 18',
  home: 'M4 11l8-7 8 7v9h-5v-6H9v6H4z',
  benefits: 'M4 9h16v4H4zM6 13h12v7H6zM12 9v11M12 9c-2-4-6-3-5 0M12 9c2-4 6-3 5 0',
  qrCode: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2z',
  profile: 'M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6',
  receipt: 'M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6',
  heart: 'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.5A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z',
  error: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7v6M12 16v.5',
  warning: 'M12 3l10 18H2zM12 10v5M12 18v.5',
  info: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 11v6M12 7v.5',
  success: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M8 12l3 3 5-6',
  noInternet: 'M2 8.5a15 15 0 0 1 20 0M5 12a10 10 0 0 1 14 0M8.5 15.5a5 5 0 0 1 7 0M12 19v.5M3 3l18 18',
  facebook: 'M14 8h3V4h-3a4 4 0 0 0-4 4v3H7v4h3v6h4v-6h3l1-4h-4V8z',
  apple: 'M16 3c0 2-1.5 3.5-3.5 3.5C12.5 4.5 14 3 16 3zM18 16c-1 2.5-2.5 5-4.5 5-1.2 0-1.8-.7-3.5-.7S8.2 21 7 21c-2 0-5-4.5-5-8.5 0-3.5 2.3-5.5 4.5-5.5 1.5 0 2.5.9 3.5.9s2.2-.9 4-.9c1.3 0 2.8.7 3.8 2-3.3 1.8-2.8 6.3.2 7z',
  goBack: 'M9 14l-5-5 5-5M4 9h10a6 6 0 0 1 0 12h-3',
} as const;

/**
 * Taken from the table's keys, so a new entry can be used at once and a misspelt name fails type
 * checking.
 */
export type Shape = keyof typeof SHAPES;

export interface DrawingLook {
  /**
   * Left out, it becomes '#28303F', unless a fill is given; then no stroke is passed.
   */
  stroke?: string;
  /**
   * Counted in grid units, so it scales with the drawing: the default 1.5 appears 3 points wide at
   * size 48.
   */
  strokeWidth?: number;
  /**
   * Without it the shape stays hollow, as 'none' is passed.
   */
  fill?: string;
  /** "100%" for a drawing that fills its box, a share of it, or a size in points. */
  size?: number | string;
}

/** A brand drawing: the shape's outline in the set's stroke and fill, created once with the set. */
export function drawing(shape: Shape, { stroke, strokeWidth, fill, size = 24 }: DrawingLook = {}): ReactElement {
  // `drawing('points')` gives a hollow 24-point star with a '#28303F' line, while adding only a
  // white fill gives a solid star with no line.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SHAPES[shape]} stroke={stroke ?? (fill ? undefined : '#28303F')} strokeWidth={strokeWidth ?? 1.5} fill={fill ?? 'none'} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A percentage is measured against the surrounding box, so that box needs a size of its own.
 */
export const FILLS = '100%';
