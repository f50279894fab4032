import type { ComponentType, ReactNode } from 'react';

/** A length or a number of user units, as SVG takes them ("100%", 24). */
export type SvgLength = number | string;

/** What every drawing element takes: the presentation attributes the app draws with. */
export interface SvgPresentationProps {
  id?: string;
  fill?: string;
  fillOpacity?: SvgLength;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: SvgLength;
  strokeOpacity?: SvgLength;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  strokeDashoffset?: SvgLength;
  opacity?: SvgLength;
  /** An SVG transform list ("rotate(18 200 60)"). */
  transform?: string;
  testID?: string;
  children?: ReactNode;
}

export interface SvgProps extends SvgPresentationProps {
  width?: SvgLength;
  height?: SvgLength;
  viewBox?: string;
  preserveAspectRatio?: string;
}

export interface PathProps extends SvgPresentationProps {
  d: string;
}

export interface CircleProps extends SvgPresentationProps {
  cx?: SvgLength;
  cy?: SvgLength;
  r?: SvgLength;
}

export interface RectProps extends SvgPresentationProps {
  x?: SvgLength;
  y?: SvgLength;
  width?: SvgLength;
  height?: SvgLength;
  rx?: SvgLength;
  ry?: SvgLength;
}

export interface LineProps extends SvgPresentationProps {
  x1?: SvgLength;
  y1?: SvgLength;
  x2?: SvgLength;
  y2?: SvgLength;
}

export interface LinearGradientProps {
  id: string;
  children?: ReactNode;
  x1?: SvgLength;
  y1?: SvgLength;
  x2?: SvgLength;
  y2?: SvgLength;
}

export interface StopProps {
  offset?: SvgLength;
  stopColor?: string;
  stopOpacity?: SvgLength;
}

/** The drawing primitives, the same set on every target. */
export interface SvgPrimitives {
  Svg: ComponentType<SvgProps>;
  G: ComponentType<SvgPresentationProps>;
  Defs: ComponentType<{ children?: ReactNode }>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Rect: ComponentType<RectProps>;
  Line: ComponentType<LineProps>;
  LinearGradient: ComponentType<LinearGradientProps>;
  Stop: ComponentType<StopProps>;
}

/** Width and height that replace an SVG text's own: percentages of the reader's box ("100%"). */
export interface SvgSize {
  width?: string;
  height?: string;
}

export interface SvgTextProps {
  /** The SVG text; only its drawing elements and presentation attributes are drawn. */
  svg: string;
  /** When given, its width and height replace the text's own; the view box is kept. */
  override?: SvgSize;
}
