/**
 * How this build places orders: the phone app as the app channel paid through the payment
 * provider, the web target as a kiosk paid at a card terminal.
 */
export type OrderChannel = 'app' | 'kiosk';
