/*
 * Hands out two ready-made elements drawn as outlines in one fixed red. Each call creates new
 * elements, and the argument changes nothing about them.
 */
import type { ReactElement } from 'react';
import { Svg, Path } from '@platform/svg/Svg';
import type { DefaultTheme } from 'styled-components/native';

/**
 * Used by both strokes, so a change here recolours the bin and the logout drawing together.
 */
const RED = '#E0252B';

function BinDrawing(): ReactElement {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill="none">
      <Path d="M1 4h16M6 4V2h6v2M3 4l1 14h10l1-14M7 8v7M11 8v7" stroke={RED} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function LogoutDrawing(): ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M8 2H3v16h5M13 6l4 4-4 4M17 10H7" stroke={RED} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The built-in bin and logout drawings, for a theme without its own; the theme is not read. */
export function defaultIconsCore(_theme?: DefaultTheme): { bin: ReactElement; logout: ReactElement } {
  return { bin: <BinDrawing />, logout: <LogoutDrawing /> };
}
