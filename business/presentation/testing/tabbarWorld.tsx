/*
 * Prepares the managers, texts and tab settings a tab bar reads, then draws a bar at a chosen
 * route. The core managers returned by the registration are handed to the drawing step, which
 * navigates and listens on their history. The tab order is a static setting that outlives a test,
 * so the reset belongs after each use.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Route, Router } from 'react-router';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { ModuleTypes } from '@business/data/enums';
import { SettingConstants } from '../constants/SettingConstants';
import { NewsContext } from '../contexts/NewsContext';
import { TabbarHelper } from '../helpers/TabbarHelper';

const TITLES = { 'stores.title': 'Map', 'orders.title': 'Refuel', 'wallet.title': 'Transactions', 'more.title': 'Settings', 'news.title': 'News' };

/** The app's modules, tab order and tab titles, with the special tab switch given. */
export function registerTabbarWorld(special: boolean) {
  const core = registerCoreManagers([[103, 'stores'], [107, 'ordering'], [115, 'wallet'], [105, 'settings'], [106, 'onboarding']]);
  // Wraps each title in a table by language: 'Map' becomes { 'en-CH': 'Map' }.
  const table = Object.fromEntries(Object.entries(TITLES).map(([key, text]) => [key, { 'en-CH': text }]));
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(table));
  // Set before init runs, so the helper starts with this order in place.
  SettingConstants.DISPLAY_TABBAR_ORDER = [ModuleTypes.STORES, ModuleTypes.ORDERS, ModuleTypes.WALLET, ModuleTypes.SETTINGS];
  TabbarHelper.init(special);
  return core;
}

/**
 * Puts back the order only; the special switch stays as the last init left it.
 */
export function resetTabbarOrder(): void {
  SettingConstants.DISPLAY_TABBAR_ORDER = SettingConstants.DEFAULT_DISPLAY_TABBAR_ORDER;
}

/** A bar as the root shell draws it, again at every change of the location, under a news flag. */
export function renderTabbar(core: ReturnType<typeof registerCoreManagers>, route: string, bar: () => ReactElement, unreadNews = false) {
  // Navigating first means the bar's first drawing already sees the route.
  act(() => core.navigation.navigate(route));
  // A Route without a path matches every location, so the bar is drawn whatever the route. The
  // news flag is fixed for this rendering, as its refresh does nothing.
  return render(
    <NewsContext.Provider value={{ hasUnreadedNews: unreadNews, refreshUnreadedNews: () => {} }}>
      <Router history={core.navigation.history}>
        <Route render={bar} />
      </Router>
    </NewsContext.Provider>,
  );
}
