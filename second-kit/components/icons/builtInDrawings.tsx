/*
 * Draws small vector pictures, each a single path on a 24 by 24 grid. The colour goes straight to
 * the path's fill, and no default is supplied when it is left out. The arrow has its own size,
 * while the others take that of the box around them, so their parent has to set one.
 */
import type { ReactElement } from 'react';
import { Svg, Path } from '@platform/svg/Svg';

type Size = number | string;

/** A small arrow pointing back, filled with the colour given. */
export function BackArrowDrawing({ color, size = 16 }: { color?: string; size?: Size }): ReactElement {
  // One value serves both sides, which keeps the arrow square like its grid; at the default 16 a
  // grid unit is 16 / 24, about 0.67.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15.7 4.3a1 1 0 0 1 0 1.4L9.4 12l6.3 6.3a1 1 0 0 1-1.4 1.4l-7-7a1 1 0 0 1 0-1.4l7-7a1 1 0 0 1 1.4 0z" fill={color} />
    </Svg>
  );
}

/** A tick filling its box. */
export function CheckMarkDrawing({ color }: { color?: string }): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Path d="M9.5 16.2L5.3 12l-1.4 1.4 5.6 5.6 11-11-1.4-1.4z" fill={color} />
    </Svg>
  );
}

/** A cross filling its box. */
export function CrossDrawing({ color }: { color?: string }): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Path d="M5.7 4.3L12 10.6l6.3-6.3 1.4 1.4-6.3 6.3 6.3 6.3-1.4 1.4-6.3-6.3-6.3 6.3-1.4-1.4 6.3-6.3-6.3-6.3z" fill={color} />
    </Svg>
  );
}

/** A closed padlock filling its box. */
export function LockedSymbol({ color }: { color?: string }): ReactElement {
  // The second subpath runs the opposite way round to the outline, so the default nonzero fill
  // rule leaves the inside of the shackle open.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Path d="M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1h1zm2 0h6V7a3 3 0 0 0-6 0v3z" fill={color} />
    </Svg>
  );
}

/** An open padlock filling its box. */
export function UnlockedSymbol({ color }: { color?: string }): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Path d="M9 10h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1h1V7a5 5 0 0 1 9.6-2l-1.8.9A3 3 0 0 0 9 7v3z" fill={color} />
    </Svg>
  );
}
