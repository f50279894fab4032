import type { RenamedDefaults } from '@business/data/constants';

/**
 * Route keys with a display flag each (model in OverridableTable.ts): the tab bar hides on a
 * route that contains a key whose flag is false. Names are spelt as brand code assigns them.
 */
export class TabbarConstants {
  static readonly DEFAULT_DETAILS_PATH: string = 'benefits/details';
  static DETAILS_PATH: string = TabbarConstants.DEFAULT_DETAILS_PATH;
  static readonly DEFAULT_DISPLAY_DETAILS: boolean = false;
  static DISPLAY_DETAILS: boolean = TabbarConstants.DEFAULT_DISPLAY_DETAILS;
  static readonly DEFAULT_HISTORIC_PATH: string = 'settings/historic';
  static HISTORIC_PATH: string = TabbarConstants.DEFAULT_HISTORIC_PATH;
  static readonly DEFAULT_DISPLAY_HISTORIC: boolean = false;
  static DISPLAY_HISTORIC: boolean = TabbarConstants.DEFAULT_DISPLAY_HISTORIC;
  static readonly DEFAULT_MORE_PATH: string = 'settings/more';
  static MORE_PATH: string = TabbarConstants.DEFAULT_MORE_PATH;
  static readonly DEFAULT_DISPLAY_MORE: boolean = false;
  static DISPLAY_MORE: boolean = TabbarConstants.DEFAULT_DISPLAY_MORE;
  static readonly DEFAULT_LANGUAGE_PATH: string = 'settings/language';
  static LANGUAGE_PATH: string = TabbarConstants.DEFAULT_LANGUAGE_PATH;
  static readonly DEFAULT_DISPLAY_LANGUAGE: boolean = false;
  static DISPLAY_LANGUAGE: boolean = TabbarConstants.DEFAULT_DISPLAY_LANGUAGE;
  static readonly DEFAULT_FAQ_PATH: string = 'settings/faq';
  static FAQ_PATH: string = TabbarConstants.DEFAULT_FAQ_PATH;
  static readonly DEFAULT_DISPLAY_FAQ: boolean = false;
  static DISPLAY_FAQ: boolean = TabbarConstants.DEFAULT_DISPLAY_FAQ;
  static readonly DEFAULT_PRIVACY_PATH: string = 'settings/privacy';
  static PRIVACY_PATH: string = TabbarConstants.DEFAULT_PRIVACY_PATH;
  static readonly DEFAULT_DISPLAY_PRIVACY: boolean = false;
  static DISPLAY_PRIVACY: boolean = TabbarConstants.DEFAULT_DISPLAY_PRIVACY;
  static readonly DEFAULT_TERMS_PATH: string = 'settings/terms';
  static TERMS_PATH: string = TabbarConstants.DEFAULT_TERMS_PATH;
  static readonly DEFAULT_DISPLAY_TERMS: boolean = false;
  static DISPLAY_TERMS: boolean = TabbarConstants.DEFAULT_DISPLAY_TERMS;
  static readonly DEFAULT_DELETEACCOUNT_PATH: string = 'settings/deleteaccount';
  static DELETEACCOUNT_PATH: string = TabbarConstants.DEFAULT_DELETEACCOUNT_PATH;
  static readonly DEFAULT_DISPLAY_DELETEACCOUNT: boolean = false;
  static DISPLAY_DELETEACCOUNT: boolean = TabbarConstants.DEFAULT_DISPLAY_DELETEACCOUNT;
  static readonly DEFAULT_ONBOARDING_PATH: string = 'onboarding';
  static ONBOARDING_PATH: string = TabbarConstants.DEFAULT_ONBOARDING_PATH;
  static readonly DEFAULT_DISPLAY_ONBOARDING: boolean = false;
  static DISPLAY_ONBOARDING: boolean = TabbarConstants.DEFAULT_DISPLAY_ONBOARDING;
  static readonly DEFAULT_MANUALLY_PATH: string = 'home/manually';
  static MANUALLY_PATH: string = TabbarConstants.DEFAULT_MANUALLY_PATH;
  static readonly DEFAULT_MANUALLY: boolean = false;
  static DISPLAY_MANUALLY: boolean = TabbarConstants.DEFAULT_MANUALLY;
  static readonly DEFAULT_ADVANCED_PATH: string = 'advanced';
  static ADVANCED_PATH: string = TabbarConstants.DEFAULT_ADVANCED_PATH;
  static readonly DEFAULT_DISPLAY_ADVANCED: boolean = false;
  static DISPLAY_ADVANCED: boolean = TabbarConstants.DEFAULT_DISPLAY_ADVANCED;
  static readonly DEFAULT_UPDATEPROFILE_PATH: string = 'profil';
  static UPDATEPROFILE_PATH: string = TabbarConstants.DEFAULT_UPDATEPROFILE_PATH;
  static readonly DEFAULT_DISPLAY_PROFILE: boolean = false;
  static DISPLAY_PROFILE: boolean = TabbarConstants.DEFAULT_DISPLAY_PROFILE;
  static readonly DEFAULT_PASSWORD_PATH: string = 'password';
  static PASSWORD_PATH: string = TabbarConstants.DEFAULT_PASSWORD_PATH;
  static readonly DEFAULT_DISPLAY_PASSWORD: boolean = false;
  static DISPLAY_PASSWORD: boolean = TabbarConstants.DEFAULT_DISPLAY_PASSWORD;
  static readonly DEFAULT_OPTIN_PATH: string = 'settings/optin';
  static OPTIN_PATH: string = TabbarConstants.DEFAULT_OPTIN_PATH;
  static readonly DEFAULT_DISPLAY_OPTIN: boolean = false;
  static DISPLAY_OPTIN: boolean = TabbarConstants.DEFAULT_DISPLAY_OPTIN;
  static readonly DEFAULT_ORDERING_SUMMARY_PATH: string = 'ordering/summary';
  static ORDERING_SUMMARY_PATH: string = TabbarConstants.DEFAULT_ORDERING_SUMMARY_PATH;
  static readonly DEFAULT_DISPLAY_ORDERING_SUMMARY: boolean = false;
  static DISPLAY_ORDERING_SUMMARY: boolean = TabbarConstants.DEFAULT_DISPLAY_ORDERING_SUMMARY;
  static readonly DEFAULT_ORDERING_CROSS_PATH: string = 'ordering/cross';
  static ORDERING_CROSS_PATH: string = TabbarConstants.DEFAULT_ORDERING_CROSS_PATH;
  static readonly DEFAULT_DISPLAY_ORDERING_CROSS: boolean = false;
  static DISPLAY_ORDERING_CROSS: boolean = TabbarConstants.DEFAULT_DISPLAY_ORDERING_CROSS;
  static readonly DEFAULT_ORDERING_PROCESSINGPAYMENT_PATH: string = 'ordering/processingpayment';
  static ORDERING_PROCESSINGPAYMENT_PATH: string = TabbarConstants.DEFAULT_ORDERING_PROCESSINGPAYMENT_PATH;
  static readonly DEFAULT_DISPLAY_ORDERING_PROCESSINGPAYMENT: boolean = false;
  static DISPLAY_ORDERING_PROCESSINGPAYMENT: boolean = TabbarConstants.DEFAULT_DISPLAY_ORDERING_PROCESSINGPAYMENT;
  static readonly DEFAULT_SELECT_PAYMENT_METHOD_PATH: string = 'payment/select';
  static SELECT_PAYMENT_METHOD_PATH: string = TabbarConstants.DEFAULT_SELECT_PAYMENT_METHOD_PATH;
  static readonly DEFAULT_DISPLAY_SELECT_PAYMENT_METHOD: boolean = false;
  static DISPLAY_SELECT_PAYMENT_METHOD: boolean = TabbarConstants.DEFAULT_DISPLAY_SELECT_PAYMENT_METHOD;
  static readonly DEFAULT_PAYMENT_RESULT_PATH: string = 'payment/result';
  static PAYMENT_RESULT_PATH: string = TabbarConstants.DEFAULT_PAYMENT_RESULT_PATH;
  static readonly DEFAULT_DISPLAY_PAYMENT_RESULT: boolean = false;
  static DISPLAY_PAYMENT_RESULT: boolean = TabbarConstants.DEFAULT_DISPLAY_PAYMENT_RESULT;
  static readonly DEFAULT_VALIDATION_PATH: string = 'payment/validation';
  static VALIDATION_PATH: string = TabbarConstants.DEFAULT_VALIDATION_PATH;
  static readonly DEFAULT_DISPLAY_VALIDATION: boolean = false;
  static DISPLAY_VALIDATION: boolean = TabbarConstants.DEFAULT_DISPLAY_VALIDATION;
  static readonly DEFAULT_ORDERNUMBER_PATH: string = 'payment/ordernumber';
  static ORDERNUMBER_PATH: string = TabbarConstants.DEFAULT_ORDERNUMBER_PATH;
  static readonly DEFAULT_DISPLAY_ORDERNUMBER: boolean = false;
  static DISPLAY_ORDERNUMBER: boolean = TabbarConstants.DEFAULT_DISPLAY_ORDERNUMBER;
  static readonly DEFAULT_ORDERING_FLOW_PATH: string = 'ordering/flow';
  static ORDERING_FLOW_PATH: string = TabbarConstants.DEFAULT_ORDERING_FLOW_PATH;
  static readonly DEFAULT_DISPLAY_ORDERING_FLOW: boolean = false;
  static DISPLAY_ORDERING_FLOW: boolean = TabbarConstants.DEFAULT_DISPLAY_ORDERING_FLOW;
  static readonly DEFAULT_WAITING_ORDER_PATH: string = 'payment/waitingOrder';
  static WAITING_ORDER_PATH: string = TabbarConstants.DEFAULT_WAITING_ORDER_PATH;
  static readonly DEFAULT_DISPLAY_WAITING_ORDER: boolean = false;
  static DISPLAY_WAITING_ORDER: boolean = TabbarConstants.DEFAULT_DISPLAY_WAITING_ORDER;
  static readonly DEFAULT_SCAN_CARD_MANUALLY_PATH: string = 'payment/scancard';
  static SCAN_CARD_MANUALLY_PATH: string = TabbarConstants.DEFAULT_SCAN_CARD_MANUALLY_PATH;
  static readonly DEFAULT_DISPLAY_SCAN_CARD_MANUALLY: boolean = false;
  static DISPLAY_SCAN_CARD_MANUALLY: boolean = TabbarConstants.DEFAULT_DISPLAY_SCAN_CARD_MANUALLY;
  static readonly DEFAULT_MANUAL_ENTER_QRCODE_PATH: string = 'payment/manualenter';
  static MANUAL_ENTER_QRCODE_PATH: string = TabbarConstants.DEFAULT_MANUAL_ENTER_QRCODE_PATH;
  static readonly DEFAULT_DISPLAY_MANUAL_ENTER_QRCODE_PATH: boolean = false;
  static DISPLAY_MANUAL_ENTER_QRCODE_PATH: boolean = TabbarConstants.DEFAULT_DISPLAY_MANUAL_ENTER_QRCODE_PATH;
  static readonly DEFAULT_DA_ENTER_CODE_PATH: string = '2fa/entercode';
  static DA_ENTER_CODE_PATH: string = TabbarConstants.DEFAULT_DA_ENTER_CODE_PATH;
  static readonly DEFAULT_DA_ENTER_CODE: boolean = false;
  static DA_ENTER_CODE: boolean = TabbarConstants.DEFAULT_DA_ENTER_CODE;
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
