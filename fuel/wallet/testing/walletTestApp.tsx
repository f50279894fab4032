import { render } from '@testing-library/react';
import { Route, Router } from 'react-router';
import { vi } from 'vitest';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import type { HttpManager } from '@core/http/HttpManager';
import { ToastManager } from '@core/popup/ToastManager';
import { StorageManager } from '@core/storage/StorageManager';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { MemoryOutgoingLink } from '@platform/outgoing-link/MemoryOutgoingLink';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import { ErrorManagementHelper, LoyaltyManager, MobileOrderingManager, PaymentsManager } from '@business/managers';
import type { NavigationManager, NavigationState } from '@core/navigation/NavigationManager';
import { ShellWalletView } from '../ShellWalletView/ShellWalletView';
import { WALLET_TEXTS } from './walletTestManagers';

const texts = (en: string) => ({ 'en-CH': en });

const TEXTS: Record<string, Record<string, string>> = {
  'mywallet.title': texts('My wallet'),
  'mywallet.cards.title': texts('My cards'),
  'mywallet.cardlist.addcard': texts('Add a card'),
  'mywallet.cardlist.cards': texts('Manage my cards'),
  'mywallet.cardlist.cards.cancel': texts('Done'),
  'mywallet.cardlist.cards.addcard': texts('Add'),
  'cards.title': texts('Card n° {1}'),
  'wallet.add.payment.method': texts('Add a payment method'),
  'wallet.add.fuel.card': texts('Add a fuel card'),
  'wallet.add.bank.card': texts('Add a bank card'),
  'input.add.fuel.card.id': texts('Card number'),
  'input.add.fuel.card.pin': texts('PIN'),
  'settings.myprofile.button.save': texts('Save'),
  'generic.back': texts('Back'),
  ...WALLET_TEXTS,
};

/**
 * The managers the wallet pages resolve, over the given client: navigation with the wallet and
 * onboarding modules, a device store in memory, the payments manager opening pages into a
 * recorder, the news and station managers, and the app-wide key toast as a mock.
 */
export function registerWalletManagers(http: HttpManager) {
  const core = registerCoreManagers([[115, 'wallet'], [106, 'onboarding'], [103, 'stores']]);
  registry.register(Managers.HTTP_MANAGER, http);
  const device = new MemoryKeyValueStore();
  registry.register(Managers.STORAGE_MANAGER, new StorageManager(device));
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(TEXTS));
  registry.register(Managers.TOAST_MANAGER, new ToastManager());
  const links = new MemoryOutgoingLink();
  const payments = new PaymentsManager(links);
  registry.register(ManagersConstants.MANAGERS_PAYMENT, payments);
  const loyalty = new LoyaltyManager();
  registry.register(ManagersConstants.MANAGERS_LOYALTY, loyalty);
  // The station list of the ordering area, as this app's start-up chooses it.
  SettingServiceConstants.PROJECT_TYPE = 'c&c';
  const ordering = new MobileOrderingManager();
  SettingServiceConstants.PROJECT_TYPE = SettingServiceConstants.DEFAULT_PROJECT_TYPE;
  registry.register(ManagersConstants.MANAGERS_MO, ordering);
  const toast = vi.fn();
  ErrorManagementHelper.getErrorWithKey = toast;
  return { ...core, device, links, payments, loyalty, ordering, toast };
}

/** The toasts shown so far, as their keys. */
export const toastKeys = (toast: ReturnType<typeof vi.fn>) => toast.mock.calls.map(([key]) => key as string);

/** The wallet module opened at `path` (with the entry's parameters), as the root shell draws it. */
export function renderWallet(navigation: NavigationManager, path: string, parameters?: NavigationState) {
  navigation.history.push(path, parameters);
  return render(
    <Router history={navigation.history}>
      <Route path="/:language/wallet" render={() => <ShellWalletView />} />
    </Router>,
  );
}
