import { useState, type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Pager, type PageGesture, type PagerParallax } from '../../components/base/pager/Pager';
import { Popup } from '../../components/popups/Popup';
import { useLoyalty } from '../LoyaltyContext';
import type { LoyaltyItemList } from '../records';
import { categoryType } from '../../utils/categoryType';
import { translate } from '../../utils/translate';
import { DetailLoyalty } from './DetailLoyalty';

export const CAROUSEL_PARALLAX: PagerParallax = { scale: 0.93, adjacentScale: 0.87, offset: 60 };
export const CAROUSEL_GESTURE: PageGesture = { sideways: 100, vertical: 20 };

export interface PopupListDetailLoyaltyProps {
  items: LoyaltyItemList;
  category: number;
  barcodeType?: string;
}

/**
 * A list of benefits to swipe across, opening at `items.index`, each page a full detail with its
 * own activation. Every page is made when it opens and stays, since a page that went would close
 * the popup; their activation failures share the popup's one toast.
 */
export function PopupListDetailLoyalty({ items, category, barcodeType }: PopupListDetailLoyaltyProps): ReactElement {
  const { setPopupLoyaltyList } = useLoyalty();
  const [failure, setFailure] = useState<unknown>(undefined);
  const { width, height } = Dimensions.get('window');
  const close = () => setPopupLoyaltyList(undefined);
  const pages = items.content.map((item) => (
    <DetailLoyalty key={`detail-${item.id}`} item={item} category={category} barcodeType={barcodeType} onClose={close} onActivationError={setFailure} />
  ));
  return (
    <Popup onClose={close} error={failure} label={translate(categoryType.getTitle(category))}>
      <Pager pages={pages} width={width} height={height} initialPage={items.index} gesture={CAROUSEL_GESTURE} parallax={CAROUSEL_PARALLAX} />
    </Popup>
  );
}
