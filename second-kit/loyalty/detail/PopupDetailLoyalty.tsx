import { useState, type ReactElement } from 'react';
import { Popup } from '../../components/popups/Popup';
import { useLoyalty } from '../LoyaltyContext';
import type { LoyaltyItem } from '../records';
import { DetailLoyalty } from './DetailLoyalty';

export interface PopupDetailLoyaltyProps {
  item: LoyaltyItem;
  category: number;
  /** Given: the code is a barcode of that format; none: a QR code. */
  barcodeType?: string;
}

/** One benefit's detail over the page; its activation failures show in the popup's own toast. */
export function PopupDetailLoyalty({ item, category, barcodeType }: PopupDetailLoyaltyProps): ReactElement {
  const { setPopupLoyalty } = useLoyalty();
  const [failure, setFailure] = useState<unknown>(undefined);
  const close = () => setPopupLoyalty(undefined);
  return (
    <Popup onClose={close} error={failure} label={item.title}>
      <DetailLoyalty item={item} category={category} barcodeType={barcodeType} onClose={close} onActivationError={setFailure} />
    </Popup>
  );
}
