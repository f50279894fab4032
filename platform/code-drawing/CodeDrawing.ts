/** One filled rectangle of a drawn code, in screen units from the drawing's top left corner. */
export interface CodeRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A QR code's dark modules: `size` modules a side, read row by row. */
export interface QrModules {
  size: number;
  isDark(row: number, column: number): boolean;
}

/** A barcode's bars in module widths: `modules` is the whole symbol's width, quiet zones apart. */
export interface BarcodeBars {
  modules: number;
  bars: Array<{ x: number; width: number }>;
}

/** A text a symbology cannot carry (a letter in an EAN-13); its message never holds the text. */
export class UndrawableCodeError extends Error {
  constructor(format: string) {
    super(`The code cannot be drawn as a ${format} barcode`);
    this.name = 'UndrawableCodeError';
  }
}
