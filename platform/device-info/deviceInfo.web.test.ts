/*
 * Checks the web answers in one comparison, reading the expected language from the same navigator
 * the code asks.
 */
import { expect, it } from 'vitest';
import { deviceInfo } from './deviceInfo.web';

it('tells a page no model and no notch, and the browser language as the device language', () => {
  expect([deviceInfo.getDeviceName(), deviceInfo.hasNotch(), deviceInfo.getDeviceLanguage()]).toEqual(['', false, navigator.language]);
});
