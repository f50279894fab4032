/*
 * Builds a set of four elements coloured from the theme passed in. The colour is read once per
 * call, so new colours need a new call with the new theme. Back and gear are filled shapes; map
 * and receipt are outlines with their fill switched off.
 */
import type { ReactElement } from 'react';
import { Svg, Path } from '@platform/svg/Svg';
import type { DefaultTheme } from 'styled-components/native';

export interface GenericIcons {
  back: ReactElement;
  gear: ReactElement;
  map: ReactElement;
  receipt: ReactElement;
}

/** The kit's own back, gear, map and receipt drawings in the theme's secondary colour. */
export function defaultIconsGeneric(theme: DefaultTheme): GenericIcons {
  // A theme without a `color` group gives undefined here instead of throwing, and the drawings
  // then carry no colour of their own.
  const colour = theme.color?.secondary;
  // The whole set is created on each call, even when the caller takes just one drawing from it.
  return {
    back: (
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={colour} />
      </Svg>
    ),
    gear: (
      <Svg width={19} height={19} viewBox="0 0 24 24">
        <Path
          d="M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.3 7.3 0 0 0-1.7-1L15 3.3h-4l-.4 2.6a7.3 7.3 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1c.5.4 1.1.7 1.7 1l.4 2.6h4l.4-2.6c.6-.3 1.2-.6 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
          fill={colour}
        />
      </Svg>
    ),
    map: (
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d="M9 4 3 6v14l6-2 6 2 6-2V4l-6 2zM9 4v14M15 6v14" fill="none" stroke={colour} strokeWidth={2} strokeLinejoin="round" />
      </Svg>
    ),
    receipt: (
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d="M6 2h12v20l-3-2-3 2-3-2-3 2zM9 7h6M9 11h6M9 15h4" fill="none" stroke={colour} strokeWidth={2} strokeLinejoin="round" />
      </Svg>
    ),
  };
}
