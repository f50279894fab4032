/*
 * Puts the page's title in the middle of the shared header, as a text key marked as a heading.
 */
import type { ReactElement } from 'react';
import { Header } from '../../components/base/header/Header';
import { H2 } from '../../components/base/texts/TextReworked';

/** The QR page's title row. */
export function MyQrCodeHeader(): ReactElement {
  return (
    <Header
      middleComponent={
        <H2 font="bold" color="primary" role="heading">
          cp.container.qrcode.show
        </H2>
      }
    />
  );
}
