import { startFromDefaults } from '@business/data/constants/OverridableTable';
import type { RenamedDefaults } from '@business/data/constants';

/**
 * Route keys with a display flag each (model in OverridableTable.ts): the tab bar hides on a
 * route that contains a key whose flag is false. Names are spelt as brand code assigns them.
 */
export class TabbarConstants {
  static readonly DEFAULT_DETAILS_PATH: string = 'benefits/details';
  declare static DETAILS_PATH: string;
  static readonly DEFAULT_DISPLAY_DETAILS: boolean = false;
  declare static DISPLAY_DETAILS: boolean;
  static readonly DEFAULT_HISTORIC_PATH: string = 'settings/historic';
  declare static HISTORIC_PATH: string;
  static readonly DEFAULT_DISPLAY_HISTORIC: boolean = false;
  declare static DISPLAY_HISTORIC: boolean;
  static readonly DEFAULT_MORE_PATH: string = 'settings/more';
  declare static MORE_PATH: string;
  static readonly DEFAULT_DISPLAY_MORE: boolean = false;
  declare static DISPLAY_MORE: boolean;
  static readonly DEFAULT_LANGUAGE_PATH: string = 'settings/language';
  declare static LANGUAGE_PATH: string;
  static readonly DEFAULT_DISPLAY_LANGUAGE: boolean = false;
  declare static DISPLAY_LANGUAGE: boolean;
  static readonly DEFAULT_FAQ_PATH: string = 'settings/faq';
  declare static FAQ_PATH: string;
  static readonly DEFAULT_DISPLAY_FAQ: boolean = false;
  declare static DISPLAY_FAQ: boolean;
  static readonly DEFAULT_PRIVACY_PATH: string = 'settings/privacy';
  declare static PRIVACY_PATH: string;
  static readonly DEFAULT_DISPLAY_PRIVACY: boolean = false;
  declare static DISPLAY_PRIVACY: boolean;
  static readonly DEFAULT_TERMS_PATH: string = 'settings/terms';
  declare static TERMS_PATH: string;
  static readonly DEFAULT_DISPLAY_TERMS: boolean = false;
  declare static DISPLAY_TERMS: boolean;
  static readonly DEFAULT_DELETEACCOUNT_PATH: string = 'settings/deleteaccount';
  declare static DELETEACCOUNT_PATH: string;
  static readonly DEFAULT_DISPLAY_DELETEACCOUNT: boolean = false;
  declare static DISPLAY_DELETEACCOUNT: boolean;
  static readonly DEFAULT_ONBOARDING_PATH: string = 'onboarding';
  declare static ONBOARDING_PATH: string;
  static readonly DEFAULT_DISPLAY_ONBOARDING: boolean = false;
  declare static DISPLAY_ONBOARDING: boolean;
  static readonly DEFAULT_MANUALLY_PATH: string = 'home/manually';
  declare static MANUALLY_PATH: string;
  static readonly DEFAULT_MANUALLY: boolean = false;
  declare static DISPLAY_MANUALLY: boolean;
  static readonly DEFAULT_ADVANCED_PATH: string = 'advanced';
  declare static ADVANCED_PATH: string;
  static readonly DEFAULT_DISPLAY_ADVANCED: boolean = false;
  declare static DISPLAY_ADVANCED: boolean;
  static readonly DEFAULT_UPDATEPROFILE_PATH: string = 'profil';
  declare static UPDATEPROFILE_PATH: string;
  static readonly DEFAULT_DISPLAY_PROFILE: boolean = false;
  declare static DISPLAY_PROFILE: boolean;
  static readonly DEFAULT_PASSWORD_PATH: string = 'password';
  declare static PASSWORD_PATH: string;
  static readonly DEFAULT_DISPLAY_PASSWORD: boolean = false;
  declare static DISPLAY_PASSWORD: boolean;
  static readonly DEFAULT_OPTIN_PATH: string = 'settings/optin';
  declare static OPTIN_PATH: string;
  static readonly DEFAULT_DISPLAY_OPTIN: boolean = false;
  declare static DISPLAY_OPTIN: boolean;
  static readonly DEFAULT_ORDERING_SUMMARY_PATH: string = 'ordering/summary';
  declare static ORDERING_SUMMARY_PATH: string;
  static readonly DEFAULT_DISPLAY_ORDERING_SUMMARY: boolean = false;
  declare static DISPLAY_ORDERING_SUMMARY: boolean;
  static readonly DEFAULT_ORDERING_CROSS_PATH: string = 'ordering/cross';
  declare static ORDERING_CROSS_PATH: string;
  static readonly DEFAULT_DISPLAY_ORDERING_CROSS: boolean = false;
  declare static DISPLAY_ORDERING_CROSS: boolean;
  static readonly DEFAULT_ORDERING_PROCESSINGPAYMENT_PATH: string = 'ordering/processingpayment';
  declare static ORDERING_PROCESSINGPAYMENT_PATH: string;
  static readonly DEFAULT_DISPLAY_ORDERING_PROCESSINGPAYMENT: boolean = false;
  declare static DISPLAY_ORDERING_PROCESSINGPAYMENT: boolean;
  static readonly DEFAULT_SELECT_PAYMENT_METHOD_PATH: string = 'payment/select';
  declare static SELECT_PAYMENT_METHOD_PATH: string;
  static readonly DEFAULT_DISPLAY_SELECT_PAYMENT_METHOD: boolean = false;
  declare static DISPLAY_SELECT_PAYMENT_METHOD: boolean;
  static readonly DEFAULT_PAYMENT_RESULT_PATH: string = 'payment/result';
  declare static PAYMENT_RESULT_PATH: string;
  static readonly DEFAULT_DISPLAY_PAYMENT_RESULT: boolean = false;
  declare static DISPLAY_PAYMENT_RESULT: boolean;
  static readonly DEFAULT_VALIDATION_PATH: string = 'payment/validation';
  declare static VALIDATION_PATH: string;
  static readonly DEFAULT_DISPLAY_VALIDATION: boolean = false;
  declare static DISPLAY_VALIDATION: boolean;
  static readonly DEFAULT_ORDERNUMBER_PATH: string = 'payment/ordernumber';
  declare static ORDERNUMBER_PATH: string;
  static readonly DEFAULT_DISPLAY_ORDERNUMBER: boolean = false;
  declare static DISPLAY_ORDERNUMBER: boolean;
  static readonly DEFAULT_ORDERING_FLOW_PATH: string = 'ordering/flow';
  declare static ORDERING_FLOW_PATH: string;
  static readonly DEFAULT_DISPLAY_ORDERING_FLOW: boolean = false;
  declare static DISPLAY_ORDERING_FLOW: boolean;
  static readonly DEFAULT_WAITING_ORDER_PATH: string = 'payment/waitingOrder';
  declare static WAITING_ORDER_PATH: string;
  static readonly DEFAULT_DISPLAY_WAITING_ORDER: boolean = false;
  declare static DISPLAY_WAITING_ORDER: boolean;
  static readonly DEFAULT_SCAN_CARD_MANUALLY_PATH: string = 'payment/scancard';
  declare static SCAN_CARD_MANUALLY_PATH: string;
  static readonly DEFAULT_DISPLAY_SCAN_CARD_MANUALLY: boolean = false;
  declare static DISPLAY_SCAN_CARD_MANUALLY: boolean;
  static readonly DEFAULT_MANUAL_ENTER_QRCODE_PATH: string = 'payment/manualenter';
  declare static MANUAL_ENTER_QRCODE_PATH: string;
  static readonly DEFAULT_DISPLAY_MANUAL_ENTER_QRCODE_PATH: boolean = false;
  declare static DISPLAY_MANUAL_ENTER_QRCODE_PATH: boolean;
  static readonly DEFAULT_DA_ENTER_CODE_PATH: string = '2fa/entercode';
  declare static DA_ENTER_CODE_PATH: string;
  static readonly DEFAULT_DA_ENTER_CODE: boolean = false;
  declare static DA_ENTER_CODE: boolean;
}

type Member = Exclude<keyof typeof TabbarConstants, 'prototype'>;

/** Each route-key member with its display-flag member, in table order. */
export const TABBAR_ROUTE_KEYS: ReadonlyArray<readonly [Member, Member]> = [
  ['DETAILS_PATH', 'DISPLAY_DETAILS'],
  ['HISTORIC_PATH', 'DISPLAY_HISTORIC'],
  ['MORE_PATH', 'DISPLAY_MORE'],
  ['LANGUAGE_PATH', 'DISPLAY_LANGUAGE'],
  ['FAQ_PATH', 'DISPLAY_FAQ'],
  ['PRIVACY_PATH', 'DISPLAY_PRIVACY'],
  ['TERMS_PATH', 'DISPLAY_TERMS'],
  ['DELETEACCOUNT_PATH', 'DISPLAY_DELETEACCOUNT'],
  ['ONBOARDING_PATH', 'DISPLAY_ONBOARDING'],
  ['MANUALLY_PATH', 'DISPLAY_MANUALLY'],
  ['ADVANCED_PATH', 'DISPLAY_ADVANCED'],
  ['UPDATEPROFILE_PATH', 'DISPLAY_PROFILE'],
  ['PASSWORD_PATH', 'DISPLAY_PASSWORD'],
  ['OPTIN_PATH', 'DISPLAY_OPTIN'],
  ['ORDERING_SUMMARY_PATH', 'DISPLAY_ORDERING_SUMMARY'],
  ['ORDERING_CROSS_PATH', 'DISPLAY_ORDERING_CROSS'],
  ['ORDERING_PROCESSINGPAYMENT_PATH', 'DISPLAY_ORDERING_PROCESSINGPAYMENT'],
  ['SELECT_PAYMENT_METHOD_PATH', 'DISPLAY_SELECT_PAYMENT_METHOD'],
  ['PAYMENT_RESULT_PATH', 'DISPLAY_PAYMENT_RESULT'],
  ['VALIDATION_PATH', 'DISPLAY_VALIDATION'],
  ['ORDERNUMBER_PATH', 'DISPLAY_ORDERNUMBER'],
  ['ORDERING_FLOW_PATH', 'DISPLAY_ORDERING_FLOW'],
  ['WAITING_ORDER_PATH', 'DISPLAY_WAITING_ORDER'],
  ['SCAN_CARD_MANUALLY_PATH', 'DISPLAY_SCAN_CARD_MANUALLY'],
  ['MANUAL_ENTER_QRCODE_PATH', 'DISPLAY_MANUAL_ENTER_QRCODE_PATH'],
  ['DA_ENTER_CODE_PATH', 'DA_ENTER_CODE'],
];

export const TABBAR_RENAMED: RenamedDefaults = {
  DEFAULT_MANUALLY: 'DISPLAY_MANUALLY',
};

startFromDefaults(TabbarConstants, TABBAR_RENAMED);
