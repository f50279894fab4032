/** A reference to a menu entity; `type` is a `MenuTypeEnum` value. Ids compare by value. */
export interface MenuEntity {
  id: number | string;
  type: number;
}

export interface Menu {
  id: number | string;
  categoryIds: Array<number | string>;
}

export interface MenuCategories {
  id: number | string;
  entities: MenuEntity[];
  [field: string]: unknown;
}

/** A price that replaces the item's own inside one modifier group. */
export interface MenuPriceOverride {
  modifierGroupId: number | string;
  price: number;
}

export interface MenuAdditionalInfoValue {
  id: number | string;
  /** A `MenuAdditionalInfoValueTypeEnum` value. */
  additionalInfoType: number;
  value: unknown;
}

export interface MenuItem {
  id: number | string;
  title: string;
  description?: string;
  remark?: string;
  picture?: { image?: string; thumbnail?: string };
  /** `price` in hundredths. */
  priceInfo?: { price: number; overrides?: MenuPriceOverride[] };
  entities?: MenuEntity[];
  additionalInfoValue?: MenuAdditionalInfoValue[];
  [field: string]: unknown;
}

export interface MenuModifierGroups {
  id: number | string;
  title?: string;
  subTitle?: string;
  description?: string;
  remark?: string;
  /** A `ModifierActionType` value: DEFAULT marks an ingredient group. */
  action: number;
  minSelection?: number;
  maxSelection?: number;
  repeatable?: boolean;
  entities: MenuEntity[];
  visibilityOverride?: MenuEntity[];
  [field: string]: unknown;
}

export interface MenuUpSellGroups {
  id: number | string;
  entities: MenuEntity[];
}

export type MenuCrossSellGroups = MenuUpSellGroups;

export interface MenuEntityGroup {
  id: number | string;
  title?: string;
}

export interface MenuAllergen {
  id: number | string;
  [field: string]: unknown;
}

export interface MenuCouponItem {
  id: number | string;
  requiredEntities: MenuEntity[];
  freeEntities: MenuEntity[];
  requiredEntityQuantity?: number;
  freeEntityQuantity?: number;
  requiredEntityRepeatable?: boolean;
  freeEntityRepeatable?: boolean;
  title?: string;
  description?: string;
  remark?: string;
  picture?: { image?: string; thumbnail?: string };
}

export interface MenuRewardItem {
  id: number | string;
  requiredEntities: MenuEntity[];
  title?: string;
  description?: string;
  picture?: { image?: string; thumbnail?: string };
}

export interface MenuAdditionalInfo {
  id: number | string;
  title?: string;
  picture?: { image?: string };
}

/** One store's whole menu. */
export interface MenuResponse {
  menus: Menu[];
  categories: MenuCategories[];
  items: MenuItem[];
  modifierGroups: MenuModifierGroups[];
  upSellGroups?: MenuUpSellGroups[];
  crossSellGroups?: MenuCrossSellGroups[];
  entityGroups?: MenuEntityGroup[];
  allergens?: MenuAllergen[];
  additionalInfo?: MenuAdditionalInfo[];
  coupon?: { coupons: MenuCouponItem[] };
  reward?: { rewards: MenuRewardItem[] };
  [field: string]: unknown;
}

/** What the menu read asks for; each number is sent only when above 0, the language when not empty. */
export interface MenuQuery {
  orderSourceId?: number;
  orderTypeId?: number;
  storeId?: number;
  brandId?: number;
  language?: string;
  /** Given by the kiosk path; never sent. */
  isKiosk?: boolean;
}

/** What the product list reads ask for; absent flags count as false. */
export interface ProductParams {
  storeId: number;
  language?: string;
  isKiosk?: boolean;
  hasRewards?: boolean;
  hasCoupons?: boolean;
}
