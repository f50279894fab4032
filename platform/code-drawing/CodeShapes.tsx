import { useEffect, useMemo, type ReactElement } from 'react';
import { Svg, Path } from '../svg/Svg';
import type { CodeRect } from './CodeDrawing';
import { barcodeRects, qrRects } from './codeGeometry';

/** The rectangles as one path: neighbouring modules then join without a seam of the smoothing between them. */
export const rectsPath = (rects: readonly CodeRect[]): string =>
  rects.map((rect) => `M${round(rect.x)} ${round(rect.y)}h${round(rect.width)}v${round(rect.height)}h${round(-rect.width)}z`).join('');
const round = (value: number) => Math.round(value * 1000) / 1000;

function Shapes({ rects, width, height, color }: { rects: CodeRect[]; width: number; height: number; color: string }): ReactElement {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path d={rectsPath(rects)} fill={color} />
    </Svg>
  );
}

export interface QrCodeShapesProps {
  value: string;
  /** The side of the drawing, quiet zone included. */
  size: number;
  quietZone: number;
  color?: string;
}

/** A QR code as vector shapes on a transparent ground, on every target. */
export function QrCodeShapes({ value, size, quietZone, color = '#000000' }: QrCodeShapesProps): ReactElement {
  const rects = useMemo(() => qrRects(value, size, quietZone), [value, size, quietZone]);
  return <Shapes rects={rects} width={size} height={size} color={color} />;
}

export interface BarcodeShapesProps {
  value: string;
  format: string;
  width: number;
  height: number;
  color?: string;
  /** Told when the symbology cannot carry the value; nothing is drawn then. */
  onUndrawable?: (error: Error) => void;
}

/** A barcode as vector shapes, its bars stretched over the width given. */
export function BarcodeShapes({ value, format, width, height, color = '#000000', onUndrawable }: BarcodeShapesProps): ReactElement | null {
  const drawn = useMemo(() => {
    try {
      return { rects: barcodeRects(value, format, width, height) };
    } catch (error) {
      return { error: error as Error };
    }
  }, [value, format, width, height]);
  useEffect(() => {
    if (drawn.error) onUndrawable?.(drawn.error);
    // Once per value that cannot be drawn, not once per new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);
  if (drawn.error) return null;
  return <Shapes rects={drawn.rects ?? []} width={width} height={height} color={color} />;
}
