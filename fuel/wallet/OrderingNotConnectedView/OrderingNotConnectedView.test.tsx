/*
 * Checks that the guest page's button leads to the onboarding module and that going back returns
 * to the guest page. The route held by the navigation manager is what the assertions read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { OrderingNotConnectedView } from './OrderingNotConnectedView';

/**
 * Replaced before each test, so no route carries over.
 */
let navigation: ReturnType<typeof registerCoreManagers>['navigation'];

beforeEach(() => {
  phoneWindow();
  // Pairs a module's id with its path segment: createAccount navigates by id, and 106 becomes
  // "onboarding" in the expected route.
  ({ navigation } = registerCoreManagers([[115, 'wallet'], [106, 'onboarding']]));
  // The button is found by this translated text.
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({ 'orders.notconnected.button.createaccount': { 'en-CH': 'Create an account' } }));
});

it('pushes the sign-in choice without parameters, and one step back returns to the page', () => {
  navigation.navigate('/wallet/notConnected');
  render(<OrderingNotConnectedView module="wallet" />);
  fireEvent.click(screen.getByRole('button', { name: 'Create an account' }));
  expect(navigation.route).toBe('/en-CH/onboarding/main');
  expect(navigation.parameters).toBeUndefined();
  navigation.navigateToPrevious();
  expect(navigation.route).toBe('/en-CH/wallet/notConnected');
});
