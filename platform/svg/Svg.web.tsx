import { createElement, type ElementType, type ReactElement, type ReactNode } from 'react';
import type { SvgPrimitives, SvgTextProps } from './SvgPrimitives';
import { drawSvgText } from './svgText';

export type * from './SvgPrimitives';

// Plain DOM elements drawn by React DOM: the browser draws SVG itself, so no element needs a
// component of its own, nor the touch handling a phone's drawing needs.
function domElement<K extends keyof SvgPrimitives>(tag: string): SvgPrimitives[K] {
  const Element = ({ testID, children, ...attributes }: { testID?: string; children?: ReactNode }) => createElement(tag, { ...attributes, 'data-testid': testID }, children);
  Element.displayName = tag;
  return Element as SvgPrimitives[K];
}

export const Svg = domElement<'Svg'>('svg');
export const G = domElement<'G'>('g');
export const Defs = domElement<'Defs'>('defs');
export const Path = domElement<'Path'>('path');
export const Circle = domElement<'Circle'>('circle');
export const Rect = domElement<'Rect'>('rect');
export const Line = domElement<'Line'>('line');
export const LinearGradient = domElement<'LinearGradient'>('linearGradient');
export const Stop = domElement<'Stop'>('stop');

/** An SVG text drawn as the page's own SVG elements (only what draws is kept). */
export function SvgText({ svg, override }: SvgTextProps): ReactElement | null {
  return drawSvgText(svg, (tag) => tag as ElementType, override);
}
