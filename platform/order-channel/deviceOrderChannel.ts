/*
 * Sets the order channel to the app for this target.
 */
import type { OrderChannel } from './OrderChannel';

export const deviceOrderChannel: OrderChannel = 'app';
