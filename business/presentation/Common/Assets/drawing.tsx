import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';
import { deviceConnectivity } from '@platform/connectivity/deviceConnectivity';
import type { Subscription } from '@platform/subscription';
import { drawingText, loadDrawing, type DrawingName } from './drawingFiles';

export type { DrawingName };

// Each text is parsed once, when it is first drawn: the picture tables hold over a hundred
// drawings, most of which a start never shows. Slots that share a drawing share its parsed form.
const parsed = new Map<string, JsxAST | null>();

/** The parsed form of an SVG text. */
export function parsedDrawing(svg: string): JsxAST | null {
  if (!parsed.has(svg)) parsed.set(svg, parse(svg));
  return parsed.get(svg) ?? null;
}

type Size = { width?: string; height?: string };

interface DrawingProps {
  svg: string;
  override?: Size;
}

function SvgDrawing({ svg, override }: DrawingProps): ReactElement {
  return <SvgAst ast={parsedDrawing(svg)} override={override} />;
}

interface LibraryDrawingProps {
  name: DrawingName;
  override?: Size;
}

// Until its text is in, the drawing leaves its box empty, as a drawing that cannot be read does. A
// failed fetch is tried again when the connection comes back while the drawing is shown, or when
// it is next drawn.
function LibraryDrawing({ name, override }: LibraryDrawingProps): ReactElement | null {
  const svg = drawingText(name);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (svg !== undefined) return;
    let shown = true;
    let reconnected: Subscription | undefined;
    const again = () => setAttempt((count) => count + 1);
    loadDrawing(name).then(
      () => shown && again(),
      (error: unknown) => {
        console.warn(`Drawing ${name} could not be loaded:`, error instanceof Error ? error.message : String(error));
        if (shown) reconnected = deviceConnectivity.onReconnected(again);
      },
    );
    return () => {
      shown = false;
      reconnected?.remove();
    };
  }, [name, svg, attempt]);
  return svg === undefined ? null : <SvgDrawing svg={svg} override={override} />;
}

const sized = (width?: string, height?: string): Size | undefined => (width === undefined && height === undefined ? undefined : { width, height });

/**
 * An SVG text as a ready element. Width and height are percentage texts of the reader's box
 * ("100%" fills it); without them the drawing keeps its own size. Brands draw their own
 * pictures this way.
 */
export function svgDrawing(svg: string, width?: string, height?: string): ReactElement {
  return <SvgDrawing svg={svg} override={sized(width, height)} />;
}

/**
 * One of the library's drawings as a ready element, sized as `svgDrawing` says. Its text is
 * fetched when first drawn, unless a first screen draws it.
 */
export function drawing(name: DrawingName, width?: string, height?: string): ReactElement {
  return <LibraryDrawing name={name} override={sized(width, height)} />;
}

/** A valid element that shows nothing. */
export function emptyView(): ReactElement {
  return <View />;
}
