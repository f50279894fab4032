/*
 * Pairs route keys with flags that say whether the tab bar shows on them, and lets brand code
 * change either. The class only declares the members; `setDefaults` writes the built-in values
 * from one table, then `startFromDefaults` gives the current members their start values. Last,
 * `overridePairs` lists the members in table order and neighbours are joined into
 * `TABBAR_ROUTE_KEYS`. The steps must run in that order at load, and the table must keep
 * alternating path and flag, since the joining goes by position and not by name.
 */
import { overridePairs, setDefaults, startFromDefaults } from '@business/data/constants/OverridableTable';
import type { RenamedDefaults } from '@business/data/constants';

/**
 * Route keys with a display flag each (model in OverridableTable.ts): the tab bar hides on a
 * route that contains a key whose flag is false. Names are spelt as brand code assigns them.
 */
export class TabbarConstants {
  /**
   * Each route takes four declarations: default and current path, default and current flag. They
   * exist for the compiler only, and `readonly` on the defaults doesn't stop `setDefaults` from
   * writing them at load.
   */
  declare static readonly DEFAULT_DETAILS_PATH: string;
  declare static DETAILS_PATH: string;
  declare static readonly DEFAULT_DISPLAY_DETAILS: boolean;
  declare static DISPLAY_DETAILS: boolean;
  declare static readonly DEFAULT_HISTORIC_PATH: string;
  declare static HISTORIC_PATH: string;
  declare static readonly DEFAULT_DISPLAY_HISTORIC: boolean;
  declare static DISPLAY_HISTORIC: boolean;
  declare static readonly DEFAULT_MORE_PATH: string;
  declare static MORE_PATH: string;
  declare static readonly DEFAULT_DISPLAY_MORE: boolean;
  declare static DISPLAY_MORE: boolean;
  declare static readonly DEFAULT_LANGUAGE_PATH: string;
  declare static LANGUAGE_PATH: string;
  declare static readonly DEFAULT_DISPLAY_LANGUAGE: boolean;
  declare static DISPLAY_LANGUAGE: boolean;
  declare static readonly DEFAULT_FAQ_PATH: string;
  declare static FAQ_PATH: string;
  declare static readonly DEFAULT_DISPLAY_FAQ: boolean;
  declare static DISPLAY_FAQ: boolean;
  declare static readonly DEFAULT_PRIVACY_PATH: string;
  declare static PRIVACY_PATH: string;
  declare static readonly DEFAULT_DISPLAY_PRIVACY: boolean;
  declare static DISPLAY_PRIVACY: boolean;
  declare static readonly DEFAULT_TERMS_PATH: string;
  declare static TERMS_PATH: string;
  declare static readonly DEFAULT_DISPLAY_TERMS: boolean;
  declare static DISPLAY_TERMS: boolean;
  declare static readonly DEFAULT_DELETEACCOUNT_PATH: string;
  declare static DELETEACCOUNT_PATH: string;
  declare static readonly DEFAULT_DISPLAY_DELETEACCOUNT: boolean;
  declare static DISPLAY_DELETEACCOUNT: boolean;
  declare static readonly DEFAULT_ONBOARDING_PATH: string;
  declare static ONBOARDING_PATH: string;
  declare static readonly DEFAULT_DISPLAY_ONBOARDING: boolean;
  declare static DISPLAY_ONBOARDING: boolean;
  declare static readonly DEFAULT_MANUALLY_PATH: string;
  declare static MANUALLY_PATH: string;
  /**
   * This default lacks the `DISPLAY_` that its current member has, so the pair is held together by
   * `TABBAR_RENAMED`.
   */
  declare static readonly DEFAULT_MANUALLY: boolean;
  declare static DISPLAY_MANUALLY: boolean;
  declare static readonly DEFAULT_ADVANCED_PATH: string;
  declare static ADVANCED_PATH: string;
  declare static readonly DEFAULT_DISPLAY_ADVANCED: boolean;
  declare static DISPLAY_ADVANCED: boolean;
  declare static readonly DEFAULT_UPDATEPROFILE_PATH: string;
  declare static UPDATEPROFILE_PATH: string;
  /**
   * The flag for `UPDATEPROFILE_PATH`, though the names differ. This is why keys and flags can't
   * be matched by their spelling.
   */
  declare static readonly DEFAULT_DISPLAY_PROFILE: boolean;
  declare static DISPLAY_PROFILE: boolean;
  declare static readonly DEFAULT_PASSWORD_PATH: string;
  declare static PASSWORD_PATH: string;
  declare static readonly DEFAULT_DISPLAY_PASSWORD: boolean;
  declare static DISPLAY_PASSWORD: boolean;
  declare static readonly DEFAULT_OPTIN_PATH: string;
  declare static OPTIN_PATH: string;
  declare static readonly DEFAULT_DISPLAY_OPTIN: boolean;
  declare static DISPLAY_OPTIN: boolean;
  declare static readonly DEFAULT_ORDERING_SUMMARY_PATH: string;
  declare static ORDERING_SUMMARY_PATH: string;
  declare static readonly DEFAULT_DISPLAY_ORDERING_SUMMARY: boolean;
  declare static DISPLAY_ORDERING_SUMMARY: boolean;
  declare static readonly DEFAULT_ORDERING_CROSS_PATH: string;
  declare static ORDERING_CROSS_PATH: string;
  declare static readonly DEFAULT_DISPLAY_ORDERING_CROSS: boolean;
  declare static DISPLAY_ORDERING_CROSS: boolean;
  declare static readonly DEFAULT_ORDERING_PROCESSINGPAYMENT_PATH: string;
  declare static ORDERING_PROCESSINGPAYMENT_PATH: string;
  declare static readonly DEFAULT_DISPLAY_ORDERING_PROCESSINGPAYMENT: boolean;
  declare static DISPLAY_ORDERING_PROCESSINGPAYMENT: boolean;
  declare static readonly DEFAULT_SELECT_PAYMENT_METHOD_PATH: string;
  declare static SELECT_PAYMENT_METHOD_PATH: string;
  declare static readonly DEFAULT_DISPLAY_SELECT_PAYMENT_METHOD: boolean;
  declare static DISPLAY_SELECT_PAYMENT_METHOD: boolean;
  declare static readonly DEFAULT_PAYMENT_RESULT_PATH: string;
  declare static PAYMENT_RESULT_PATH: string;
  declare static readonly DEFAULT_DISPLAY_PAYMENT_RESULT: boolean;
  declare static DISPLAY_PAYMENT_RESULT: boolean;
  declare static readonly DEFAULT_VALIDATION_PATH: string;
  declare static VALIDATION_PATH: string;
  declare static readonly DEFAULT_DISPLAY_VALIDATION: boolean;
  declare static DISPLAY_VALIDATION: boolean;
  declare static readonly DEFAULT_ORDERNUMBER_PATH: string;
  declare static ORDERNUMBER_PATH: string;
  declare static readonly DEFAULT_DISPLAY_ORDERNUMBER: boolean;
  declare static DISPLAY_ORDERNUMBER: boolean;
  declare static readonly DEFAULT_ORDERING_FLOW_PATH: string;
  declare static ORDERING_FLOW_PATH: string;
  declare static readonly DEFAULT_DISPLAY_ORDERING_FLOW: boolean;
  declare static DISPLAY_ORDERING_FLOW: boolean;
  declare static readonly DEFAULT_WAITING_ORDER_PATH: string;
  declare static WAITING_ORDER_PATH: string;
  declare static readonly DEFAULT_DISPLAY_WAITING_ORDER: boolean;
  declare static DISPLAY_WAITING_ORDER: boolean;
  declare static readonly DEFAULT_SCAN_CARD_MANUALLY_PATH: string;
  declare static SCAN_CARD_MANUALLY_PATH: string;
  declare static readonly DEFAULT_DISPLAY_SCAN_CARD_MANUALLY: boolean;
  declare static DISPLAY_SCAN_CARD_MANUALLY: boolean;
  declare static readonly DEFAULT_MANUAL_ENTER_QRCODE_PATH: string;
  declare static MANUAL_ENTER_QRCODE_PATH: string;
  declare static readonly DEFAULT_DISPLAY_MANUAL_ENTER_QRCODE_PATH: boolean;
  declare static DISPLAY_MANUAL_ENTER_QRCODE_PATH: boolean;
  declare static readonly DEFAULT_DA_ENTER_CODE_PATH: string;
  declare static DA_ENTER_CODE_PATH: string;
  /**
   * The flag for `DA_ENTER_CODE_PATH`. Default and current member both go without `DISPLAY_`, so
   * this pair needs no rename entry.
   */
  declare static readonly DEFAULT_DA_ENTER_CODE: boolean;
  declare static DA_ENTER_CODE: boolean;
}

// Names are given without their prefix: `MORE_PATH` here becomes `DEFAULT_MORE_PATH`, and the
// plain `MANUALLY` becomes `DEFAULT_MANUALLY`. Order is part of the data, because each path must
// be followed directly by its own flag. A new route needs both entries side by side; one stray
// entry between two pairs would shift every later key onto a wrong partner. The flags all start as
// false, so the bar hides on these routes until a brand sets a flag to true.
setDefaults(TabbarConstants, {
  DETAILS_PATH: 'benefits/details',
  DISPLAY_DETAILS: false,
  HISTORIC_PATH: 'settings/historic',
  DISPLAY_HISTORIC: false,
  MORE_PATH: 'settings/more',
  DISPLAY_MORE: false,
  LANGUAGE_PATH: 'settings/language',
  DISPLAY_LANGUAGE: false,
  FAQ_PATH: 'settings/faq',
  DISPLAY_FAQ: false,
  PRIVACY_PATH: 'settings/privacy',
  DISPLAY_PRIVACY: false,
  TERMS_PATH: 'settings/terms',
  DISPLAY_TERMS: false,
  DELETEACCOUNT_PATH: 'settings/deleteaccount',
  DISPLAY_DELETEACCOUNT: false,
  ONBOARDING_PATH: 'onboarding',
  DISPLAY_ONBOARDING: false,
  MANUALLY_PATH: 'home/manually',
  MANUALLY: false,
  ADVANCED_PATH: 'advanced',
  DISPLAY_ADVANCED: false,
  UPDATEPROFILE_PATH: 'profil',
  DISPLAY_PROFILE: false,
  PASSWORD_PATH: 'password',
  DISPLAY_PASSWORD: false,
  OPTIN_PATH: 'settings/optin',
  DISPLAY_OPTIN: false,
  ORDERING_SUMMARY_PATH: 'ordering/summary',
  DISPLAY_ORDERING_SUMMARY: false,
  ORDERING_CROSS_PATH: 'ordering/cross',
  DISPLAY_ORDERING_CROSS: false,
  ORDERING_PROCESSINGPAYMENT_PATH: 'ordering/processingpayment',
  DISPLAY_ORDERING_PROCESSINGPAYMENT: false,
  SELECT_PAYMENT_METHOD_PATH: 'payment/select',
  DISPLAY_SELECT_PAYMENT_METHOD: false,
  PAYMENT_RESULT_PATH: 'payment/result',
  DISPLAY_PAYMENT_RESULT: false,
  VALIDATION_PATH: 'payment/validation',
  DISPLAY_VALIDATION: false,
  ORDERNUMBER_PATH: 'payment/ordernumber',
  DISPLAY_ORDERNUMBER: false,
  ORDERING_FLOW_PATH: 'ordering/flow',
  DISPLAY_ORDERING_FLOW: false,
  WAITING_ORDER_PATH: 'payment/waitingOrder',
  DISPLAY_WAITING_ORDER: false,
  SCAN_CARD_MANUALLY_PATH: 'payment/scancard',
  DISPLAY_SCAN_CARD_MANUALLY: false,
  MANUAL_ENTER_QRCODE_PATH: 'payment/manualenter',
  DISPLAY_MANUAL_ENTER_QRCODE_PATH: false,
  DA_ENTER_CODE_PATH: '2fa/entercode',
  DA_ENTER_CODE: false,
});

/**
 * The names of the class's static members, without the `prototype` that `keyof typeof` also yields
 * for a class. The route list stores these names and not their values, so a reader that looks a
 * name up on `TabbarConstants` sees what the brand has assigned since load.
 */
type Member = Exclude<keyof typeof TabbarConstants, 'prototype'>;

/**
 * Without this entry, removing the prefix from `DEFAULT_MANUALLY` would point to a member
 * `MANUALLY`, which the class doesn't declare. The same map goes to both calls below, so that they
 * agree on the pairs.
 */
export const TABBAR_RENAMED: RenamedDefaults = {
  DEFAULT_MANUALLY: 'DISPLAY_MANUALLY',
};

// Follows `setDefaults`, which creates the values it starts from. The list below then takes the
// even positions and joins each with its successor: index 0, `DETAILS_PATH`, with index 1,
// `DISPLAY_DETAILS`; index 18, `MANUALLY_PATH`, with index 19, `DISPLAY_MANUALLY`. Odd positions
// add nothing, so 52 table entries give 26 routes. With an odd number of entries the last key
// would have no successor, and reading `current` from it would throw at load.
startFromDefaults(TabbarConstants, TABBAR_RENAMED);

/** Each route-key member with its display-flag member, in table order: the table alternates them. */
export const TABBAR_ROUTE_KEYS: ReadonlyArray<readonly [Member, Member]> = overridePairs(TabbarConstants, TABBAR_RENAMED).flatMap(({ current }, index, pairs) =>
  index % 2 === 0 ? [[current as Member, pairs[index + 1].current as Member] as const] : [],
);
