import type { ElementType, ReactElement } from 'react';
import * as Native from 'react-native-svg';
import type { SvgPrimitives, SvgTextProps } from './SvgPrimitives';
import { drawSvgText } from './svgText';

export type * from './SvgPrimitives';

// The phone draws through react-native-svg's native views; the props here are a subset of theirs.
export const Svg: SvgPrimitives['Svg'] = (props) => <Native.Svg {...props} />;
export const G: SvgPrimitives['G'] = (props) => <Native.G {...props} />;
export const Defs: SvgPrimitives['Defs'] = (props) => <Native.Defs {...props} />;
export const Path: SvgPrimitives['Path'] = (props) => <Native.Path {...props} />;
export const Circle: SvgPrimitives['Circle'] = (props) => <Native.Circle {...props} />;
export const Rect: SvgPrimitives['Rect'] = (props) => <Native.Rect {...props} />;
export const Line: SvgPrimitives['Line'] = (props) => <Native.Line {...props} />;
// react-native-svg types a gradient's children as an array of elements: its stops are.
export const LinearGradient: SvgPrimitives['LinearGradient'] = ({ children, ...props }) => <Native.LinearGradient {...props}>{children as ReactElement[]}</Native.LinearGradient>;
export const Stop: SvgPrimitives['Stop'] = (props) => <Native.Stop {...props} />;

// The kept elements of an SVG text, by tag; the parser keeps no other.
const ELEMENTS: Record<string, ElementType> = {
  svg: Native.Svg, g: Native.G, defs: Native.Defs, symbol: Native.Symbol, use: Native.Use, path: Native.Path,
  circle: Native.Circle, ellipse: Native.Ellipse, line: Native.Line, polyline: Native.Polyline, polygon: Native.Polygon,
  rect: Native.Rect, text: Native.Text, tspan: Native.TSpan, linearGradient: Native.LinearGradient,
  radialGradient: Native.RadialGradient, stop: Native.Stop, clipPath: Native.ClipPath, mask: Native.Mask,
  pattern: Native.Pattern, marker: Native.Marker,
};

/** An SVG text drawn through the native views (only what draws is kept, as on the web). */
export function SvgText({ svg, override }: SvgTextProps): ReactElement | null {
  return drawSvgText(svg, (tag) => ELEMENTS[tag], override);
}
