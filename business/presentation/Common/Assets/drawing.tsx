import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { deviceConnectivity } from '@platform/connectivity/deviceConnectivity';
import type { Subscription } from '@platform/subscription';
import { SvgText, type SvgSize } from '@platform/svg/Svg';
import { drawingText, loadDrawing, type DrawingName } from './drawingFiles';

export type { DrawingName };

interface LibraryDrawingProps {
  name: DrawingName;
  override?: SvgSize;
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
  return svg === undefined ? null : <SvgText svg={svg} override={override} />;
}

const sized = (width?: string, height?: string): SvgSize | undefined => (width === undefined && height === undefined ? undefined : { width, height });

/**
 * An SVG text as a ready element, parsed when first drawn (the tables hold over a hundred
 * drawings, most of which a start never shows). Width and height are percentage texts of the
 * reader's box ("100%" fills it); without them the drawing keeps its own size. Brands draw their
 * own pictures this way.
 */
export function svgDrawing(svg: string, width?: string, height?: string): ReactElement {
  return <SvgText svg={svg} override={sized(width, height)} />;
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
