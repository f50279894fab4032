/** Barcode symbologies, named as the barcode drawing takes them; Code 128 is the loyalty card's. */
export enum BarcodeEnum {
  CODE128 = 'CODE128',
  EAN13 = 'EAN13',
}
