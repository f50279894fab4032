/*
 * Opens the settings module at a given address and checks which page appears. The sign-in managers
 * and a translation manager are registered first, then the address is pushed, and then the shell
 * is rendered under a router that shares the same history. The stories cover the list of pages,
 * the fallback to the menu and the way from a page name to its view.
 */
import { configure, render, screen } from '@testing-library/react';
import { Route, Router } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { registerSignInManagers } from '@business/managers/testing/registerSignInManagers';
import { ShellSettingsView } from './ShellSettingsView';
import { settingsPages } from './settingsPages';

// Each step waits for the development back end; a loaded machine may take a while.
configure({ asyncUtilTimeout: 5000 });

const contract = withContractBackend();

beforeEach(() => {
  phoneWindow();
});

/**
 * The address goes into the history before rendering, so the shell starts on it and does not pass
 * through another page first. The returned world lets a story read where the shell went.
 */
function openSettings(path: string) {
  const world = registerSignInManagers(contract.http);
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
  world.navigation.history.push(path);
  render(
    <Router history={world.navigation.history}>
      <Route path="/:language/settings" render={() => <ShellSettingsView />} />
    </Router>,
  );
  return world;
}

describe('the settings shell', () => {
  it('registers its eleven pages in order, the menu first', () => {
    expect(settingsPages().map(([page]) => page)).toEqual([
      'main', 'myprofile', 'faq', 'contact', 'terms', 'privacy', 'disability', 'language', 'password', 'confirmpassword', 'deleteaccount',
    ]);
  });

  // No page name, an unknown one and the module's own name end alike: the menu shows and the
  // address itself becomes the menu's.
  it.each(['/en-CH/settings', '/en-CH/settings/sales', '/en-CH/settings/settings'])('%s opens the menu', (path) => {
    const world = openSettings(path);
    screen.getByTestId('settings-menu');
    expect(world.navigation.history.location.pathname).toBe('/en-CH/settings/main');
  });

  it.each([
    ['contact', 'contact'],
    ['disability', 'disability'],
    ['myprofile', 'settings-myprofile'],
    ['language', 'settings-language'],
    ['password', 'settings-password'],
    // Without a proof of identity made in this run, the deletion gives way to the proof page.
    ['deleteaccount', 'settings-confirmpassword'],
  ])('routes the page "%s"', (page, testID) => {
    // getByTestId throws when the page is absent, so finding it is the whole check.
    openSettings('/en-CH/settings/' + page);
    screen.getByTestId(testID);
  });
});
