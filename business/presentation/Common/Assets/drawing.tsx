import type { ReactElement } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';
import { drawingFiles, type DrawingName } from './drawingFiles';

export type { DrawingName };

// Each file is parsed once; slots that share a drawing share its parsed form.
const parsed = new Map<DrawingName, JsxAST | null>();

function parsedDrawing(name: DrawingName): JsxAST | null {
  if (!parsed.has(name)) parsed.set(name, parse(drawingFiles[name]));
  return parsed.get(name) ?? null;
}

/**
 * One of the library's drawings as a ready element. Width and height are percentage texts of
 * the reader's box ("100%" fills it); without them the drawing keeps its own size.
 */
export function drawing(name: DrawingName, width?: string, height?: string): ReactElement {
  const override = width === undefined && height === undefined ? undefined : { width, height };
  return <SvgAst ast={parsedDrawing(name)} override={override} />;
}

/** A valid element that shows nothing. */
export function emptyView(): ReactElement {
  return <View />;
}
