import type { ReactElement } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';
import { drawingFiles, type DrawingName } from './drawingFiles';

export type { DrawingName };

// Each text is parsed once, when it is first drawn: the picture tables hold over a hundred
// drawings, most of which a start never shows. Slots that share a drawing share its parsed form.
const parsed = new Map<string, JsxAST | null>();

/** The parsed form of an SVG text. */
export function parsedDrawing(svg: string): JsxAST | null {
  if (!parsed.has(svg)) parsed.set(svg, parse(svg));
  return parsed.get(svg) ?? null;
}

interface DrawingProps {
  svg: string;
  override?: { width?: string; height?: string };
}

function SvgDrawing({ svg, override }: DrawingProps): ReactElement {
  return <SvgAst ast={parsedDrawing(svg)} override={override} />;
}

/**
 * An SVG text as a ready element. Width and height are percentage texts of the reader's box
 * ("100%" fills it); without them the drawing keeps its own size. Brands draw their own
 * pictures this way.
 */
export function svgDrawing(svg: string, width?: string, height?: string): ReactElement {
  const override = width === undefined && height === undefined ? undefined : { width, height };
  return <SvgDrawing svg={svg} override={override} />;
}

/** One of the library's drawings as a ready element, sized as `svgDrawing` says. */
export function drawing(name: DrawingName, width?: string, height?: string): ReactElement {
  return svgDrawing(drawingFiles[name], width, height);
}

/** A valid element that shows nothing. */
export function emptyView(): ReactElement {
  return <View />;
}
