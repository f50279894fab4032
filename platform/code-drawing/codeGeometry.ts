import JsBarcode from 'jsbarcode';
import { create } from 'qrcode';
import { UndrawableCodeError, type BarcodeBars, type CodeRect, type QrModules } from './CodeDrawing';

/** The modules of a QR code of a text, at the medium error-correction level. */
export function qrModules(text: string): QrModules {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
}

/**
 * The QR code of a text as rectangles filling a square of `side` units with a margin of
 * `quietZone` on each side: one rectangle per run of dark modules in a row.
 */
export function qrRects(text: string, side: number, quietZone: number): CodeRect[] {
  const { size, isDark } = qrModules(text);
  const cell = (side - 2 * quietZone) / size;
  const rects: CodeRect[] = [];
  for (let row = 0; row < size; row += 1) {
    let column = 0;
    while (column < size) {
      if (!isDark(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < size && isDark(row, column)) column += 1;
      rects.push({ x: quietZone + start * cell, y: quietZone + row * cell, width: (column - start) * cell, height: cell });
    }
  }
  return rects;
}

/** The bars of a text in a symbology of the barcode library ("CODE128", "EAN13"). */
export function barcodeBars(text: string, format: string): BarcodeBars {
  const target: { encodings?: Array<{ data: string }> } = {};
  let valid = true;
  try {
    JsBarcode(target, text, { format, valid: (ok) => (valid = ok) });
  } catch {
    valid = false;
  }
  if (!valid || !target.encodings) throw new UndrawableCodeError(format);
  const modules = target.encodings.map((encoding) => encoding.data).join('');
  const bars: BarcodeBars['bars'] = [];
  for (let at = 0; at < modules.length; at += 1) {
    if (modules[at] !== '1') continue;
    const start = at;
    while (modules[at + 1] === '1') at += 1;
    bars.push({ x: start, width: at - start + 1 });
  }
  return { modules: modules.length, bars };
}

/** A barcode's bars stretched over `width` units, `height` high. */
export function barcodeRects(text: string, format: string, width: number, height: number): CodeRect[] {
  const { modules, bars } = barcodeBars(text, format);
  const unit = width / modules;
  return bars.map((bar) => ({ x: bar.x * unit, y: 0, width: bar.width * unit, height }));
}
