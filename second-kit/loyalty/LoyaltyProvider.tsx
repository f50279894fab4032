import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { PopupDetailLoyalty } from './detail/PopupDetailLoyalty';
import { PopupListDetailLoyalty } from './detail/PopupListDetailLoyalty';
import { LoyaltyContext, type LoyaltyValue } from './LoyaltyContext';
import type { LoyaltyItem, LoyaltyItemList } from './records';

/**
 * Holds which benefit detail is open and draws it where a page asks: the single item always with
 * QR codes, the list in the carousel popup with the format the page names. Either draws nothing
 * while its item (or list) or the category is unset.
 */
export function LoyaltyProvider({ children }: { children?: ReactNode }): ReactElement {
  const [popupLoyalty, setPopupLoyalty] = useState<LoyaltyItem | undefined>(undefined);
  const [popupLoyaltyList, setPopupLoyaltyList] = useState<LoyaltyItemList | undefined>(undefined);
  const [categoryLoyalty, setCategoryLoyalty] = useState<number | undefined>(undefined);

  const value = useMemo<LoyaltyValue>(
    () => ({
      popupLoyalty,
      setPopupLoyalty,
      popupLoyaltyList,
      setPopupLoyaltyList,
      categoryLoyalty,
      setCategoryLoyalty,
      displayLoyaltyPopup: () =>
        popupLoyalty === undefined || categoryLoyalty === undefined ? <View /> : <PopupDetailLoyalty key={String(popupLoyalty.id)} item={popupLoyalty} category={categoryLoyalty} />,
      displayCarouselLoyaltyPopup: (barcodeType?: string) =>
        popupLoyaltyList === undefined || categoryLoyalty === undefined ? <View /> : <PopupListDetailLoyalty items={popupLoyaltyList} category={categoryLoyalty} barcodeType={barcodeType} />,
    }),
    [popupLoyalty, popupLoyaltyList, categoryLoyalty],
  );
  return <LoyaltyContext.Provider value={value}>{children}</LoyaltyContext.Provider>;
}
