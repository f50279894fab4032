/** Tabs of the product popup. */
export enum PopupProductTabs {
  INGREDIENTS = 0,
  NUTRI = 1,
  DESCRIPTION = 2,
  ALLERGENS = 3,
  TRACES = 4,
}
