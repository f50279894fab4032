/*
 * Passes handler registration and leaving the app to React Native's `BackHandler`.
 */
import { BackHandler } from 'react-native';
import type { BackButton } from './BackButton';

export const deviceBackButton: BackButton = {
  subscribe: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
};
