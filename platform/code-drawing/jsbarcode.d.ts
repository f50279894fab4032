// The part of the barcode library this layer calls: given a plain object, its object renderer
// leaves the encoded bars on it and touches no document.
declare module 'jsbarcode' {
  interface JsBarcodeEncoding {
    /** One character per module: "1" a bar, "0" a space. */
    data: string;
    text?: string;
  }

  interface JsBarcodeOptions {
    format?: string;
    valid?: (valid: boolean) => void;
  }

  function JsBarcode(target: { encodings?: JsBarcodeEncoding[] }, text: string, options?: JsBarcodeOptions): unknown;
  export default JsBarcode;
}
