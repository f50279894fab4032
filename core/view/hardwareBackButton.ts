/*
 * Subscribes a handler to React Native's hardware back event; remove ends the subscription.
 */
import { BackHandler } from 'react-native';
import type { BackButtonHandler, Subscription } from './types';

export function subscribeBackButton(handler: BackButtonHandler): Subscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
