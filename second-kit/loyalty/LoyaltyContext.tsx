import { createContext, useContext, type ReactElement } from 'react';
import { View } from 'react-native';
import type { LoyaltyItem, LoyaltyItemList } from './records';

export interface LoyaltyValue {
  /** The item of the single-item popup; nothing closes it. */
  popupLoyalty?: LoyaltyItem;
  setPopupLoyalty: (item: LoyaltyItem | undefined) => void;
  /** The list of the carousel popup and the position it opens at; nothing closes it. */
  popupLoyaltyList?: LoyaltyItemList;
  setPopupLoyaltyList: (list: LoyaltyItemList | undefined) => void;
  /** Only in the value without a provider, where it does nothing. */
  setPopupLoyaltyListIndex?: (index: number) => void;
  categoryLoyalty?: number;
  setCategoryLoyalty: (category: number | undefined) => void;
  displayLoyaltyPopup: (ignored?: unknown) => ReactElement;
  displayCarouselLoyaltyPopup: (barcodeType?: string) => ReactElement;
}

const nothing = () => {};
const emptyView = () => <View />;

/** The value without a provider: nothing is set, the setters do nothing, the popups draw empty. */
export const defaultValues: LoyaltyValue = {
  popupLoyalty: undefined,
  setPopupLoyalty: nothing,
  popupLoyaltyList: undefined,
  setPopupLoyaltyList: nothing,
  setPopupLoyaltyListIndex: nothing,
  categoryLoyalty: undefined,
  setCategoryLoyalty: nothing,
  displayLoyaltyPopup: emptyView,
  displayCarouselLoyaltyPopup: emptyView,
};

/** Which benefit detail is open: the one way a kit screen opens one. */
export const LoyaltyContext = createContext<LoyaltyValue>(defaultValues);

export const useLoyalty = (): LoyaltyValue => useContext(LoyaltyContext);
