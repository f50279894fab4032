import { createContext, useContext, type ReactElement } from 'react';
import { View } from 'react-native';

export interface LoyaltyPopupList {
  list: unknown[];
  index: number;
}

export interface LoyaltyValue {
  popupLoyalty?: unknown;
  setPopupLoyalty: (item: unknown) => void;
  popupLoyaltyList?: LoyaltyPopupList;
  setPopupLoyaltyList: (list: unknown[] | undefined) => void;
  setPopupLoyaltyListIndex: (index: number) => void;
  categoryLoyalty?: number;
  setCategoryLoyalty: (category: number | undefined) => void;
  displayLoyaltyPopup: () => ReactElement;
  displayCarouselLoyaltyPopup: () => ReactElement;
}

const nothing = () => {};
const emptyView = () => <View />;

/** The loyalty detail popups' state; without its provider nothing is set and nothing is drawn. */
export const LoyaltyContext = createContext<LoyaltyValue>({
  popupLoyalty: undefined,
  setPopupLoyalty: nothing,
  popupLoyaltyList: undefined,
  setPopupLoyaltyList: nothing,
  setPopupLoyaltyListIndex: nothing,
  categoryLoyalty: undefined,
  setCategoryLoyalty: nothing,
  displayLoyaltyPopup: emptyView,
  displayCarouselLoyaltyPopup: emptyView,
});

export const useLoyalty = (): LoyaltyValue => useContext(LoyaltyContext);
