/*
 * Pairs each wallet page's name with the element to draw; ShellWalletViewModel registers them in
 * this order.
 */
import type { ReactElement } from 'react';
import type { ContentViewProps } from '@core/view/types';
import { OrderingNotConnectedView } from '../OrderingNotConnectedView/OrderingNotConnectedView';
import { AddPaymentMethod } from '../AddPaymentMethod/AddPaymentMethod';
import { MyWalletView } from '../MyWalletView/MyWalletView';

/**
 * Serves both as the entry point and as a key in the list, so the two cannot drift apart.
 */
export const WALLET_ENTRY_PAGE = 'mywallet';

/** The module's pages by name, in the order of their routes. */
export const WALLET_PAGES: ReadonlyArray<readonly [page: string, element: ReactElement<ContentViewProps>]> = [
  [WALLET_ENTRY_PAGE, <MyWalletView />],
  ['notConnected', <OrderingNotConnectedView />],
  ['addpayment', <AddPaymentMethod />],
];
