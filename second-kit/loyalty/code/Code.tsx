import type { ReactElement } from 'react';
import { Barcode } from './Barcode';
import { QR } from './QR';

export interface CodeProps {
  barcodeType?: string;
  qrcode?: string | null;
  biggerQrCode?: boolean;
}

/** A barcode of the format given (normal, or big when enlarged), else a QR code (little, or big). */
export function Code({ barcodeType, qrcode, biggerQrCode = false }: CodeProps): ReactElement {
  if (barcodeType) return <Barcode format={barcodeType} code={qrcode} size={biggerQrCode ? 'big' : 'normal'} />;
  return <QR code={qrcode} size={biggerQrCode ? 'big' : 'little'} />;
}
