/*
 * Checks the geometry of drawn codes against known symbol structure and against the box they must
 * fill. The QR tests compare rectangles with the module grid they were built from, and the barcode
 * tests compare stretched bars with their widths in modules. Texts or formats that cannot be
 * encoded must end in one error type.
 */
import { describe, expect, it } from 'vitest';
import { UndrawableCodeError } from './CodeDrawing';
import { barcodeBars, barcodeRects, qrModules, qrRects } from './codeGeometry';

const CODE = 'RW-000101';

/** Whether a module of the drawing is covered by one of the rectangles. */
const covered = (rects: ReturnType<typeof qrRects>, x: number, y: number) =>
  rects.some((rect) => x >= rect.x && x < rect.x + rect.width && y >= rect.y && y < rect.y + rect.height);

describe('QR codes', () => {
  it('a short code is a version-1 symbol of 21 modules with its three finder squares', () => {
    const { size, isDark } = qrModules(CODE);
    expect(size).toBe(21);
    // The finder squares' outer rings at the top left, top right and bottom left, and the quiet ring inside them.
    for (const [row, column] of [[0, 0], [0, 20], [20, 0], [6, 6], [6, 14], [14, 6]]) expect(isDark(row, column)).toBe(true);
    for (const [row, column] of [[1, 1], [1, 19], [19, 1]]) expect(isDark(row, column)).toBe(false);
  });

  it.each([140, 170, 270])('at %i units the modules fill the square inside a quiet zone of 15', (side) => {
    const rects = qrRects(CODE, side, 15);
    // With a side of 140, 110 units remain for 21 modules, about 5.24 each; such fractions are why
    // edges are compared approximately.
    const cell = (side - 30) / 21;
    const xs = rects.flatMap((rect) => [rect.x, rect.x + rect.width]);
    const ys = rects.flatMap((rect) => [rect.y, rect.y + rect.height]);
    expect(Math.min(...xs)).toBeCloseTo(15);
    expect(Math.max(...xs)).toBeCloseTo(side - 15);
    expect(Math.min(...ys)).toBeCloseTo(15);
    expect(Math.max(...ys)).toBeCloseTo(side - 15);
    const { isDark } = qrModules(CODE);
    // Sampling each module at its centre keeps rounding at shared edges from deciding the answer,
    // and shows that merged runs cover no light module.
    for (let row = 0; row < 21; row += 1)
      for (let column = 0; column < 21; column += 1) expect(covered(rects, 15 + (column + 0.5) * cell, 15 + (row + 0.5) * cell)).toBe(isDark(row, column));
  });

  it('a longer code takes a larger symbol, drawn in the same square', () => {
    const long = 'CP-'.padEnd(80, '7');
    expect(qrModules(long).size).toBeGreaterThan(21);
    const xs = qrRects(long, 170, 15).map((rect) => rect.x + rect.width);
    // The right edge stays at 170 - 15 = 155 however many modules there are; only the cells
    // shrink.
    expect(Math.max(...xs)).toBeCloseTo(155);
  });
});

describe('barcodes', () => {
  it('a Code 128 symbol starts and ends with its guard bars and spans its modules', () => {
    const { modules, bars } = barcodeBars('KV10000001', 'CODE128');
    // Start code B and "KV" (11 modules each), the switch to code C and four digit pairs, the
    // check character, and the stop code (13).
    expect(modules).toBe(3 * 11 + 11 + 4 * 11 + 11 + 13);
    // Code 128 start characters open with a bar two modules wide.
    expect(bars[0]).toEqual({ x: 0, width: 2 });
    const last = bars[bars.length - 1];
    expect(last.x + last.width).toBe(modules);
  });

  it('bars stretch over the width given, at the height given', () => {
    const { modules, bars } = barcodeBars('KV10000001', 'CODE128');
    const rects = barcodeRects('KV10000001', 'CODE128', 242, 140);
    expect(rects).toHaveLength(bars.length);
    // The symbol has 112 modules, so the first bar is 2 * 242 / 112, about 4.32 units wide.
    expect(rects[0]).toEqual({ x: 0, y: 0, width: (2 * 242) / modules, height: 140 });
    const end = rects[rects.length - 1];
    expect(end.x + end.width).toBeCloseTo(242);
  });

  it('a text the symbology cannot carry is refused without naming the text', () => {
    expect(() => barcodeBars('NOT-DIGITS', 'EAN13')).toThrow(UndrawableCodeError);
    // The lookahead matches only a message in which the refused text appears nowhere.
    expect(() => barcodeBars('NOT-DIGITS', 'EAN13')).toThrow(/^(?!.*NOT-DIGITS)/);
    // An unknown format gives the same error, whether the library throws or reports the text
    // invalid.
    expect(() => barcodeBars('x', 'NO-SUCH-FORMAT')).toThrow(UndrawableCodeError);
  });
});
