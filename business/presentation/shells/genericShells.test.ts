/*
 * Checks three shell view models against a bare ContentShellView, calling their methods directly
 * with no rendering. One test covers the module numbers, the other the colour request made on
 * mount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { ContentShellView } from '@core/view/ContentShellView';
import { ColorConstants } from '../constants/ColorConstants';
import { ModulesConstants } from '../constants/ModulesConstants';
import { ShellGenericSettingsViewModel } from './ShellGenericSettingsViewModel';
import { ShellGenericStoreViewModel, type ShellGenericStoreViewProps } from './ShellGenericStoreViewModel';
import { ShellGenericTwoFactorAuthViewModel } from './ShellGenericTwoFactorAuthViewModel';

// MODULE_SETTINGS is a static shared by the whole test file, so the 205 set below would leak into
// later tests without this reset.
afterEach(() => {
  ModulesConstants.MODULE_SETTINGS = ModulesConstants.DEFAULT_MODULE_SETTINGS;
});

describe('generic shells', () => {
  it('answer their module number, following a brand\'s override', () => {
    registerCoreManagers();
    const view = new ContentShellView({});
    const settings = new ShellGenericSettingsViewModel(view);
    expect([settings.getModuleId(), new ShellGenericTwoFactorAuthViewModel(view).getModuleId(), new ShellGenericStoreViewModel(view).getModuleId()]).toEqual([
      105, 114, 103,
    ]);
    // The settings view model was built before this override. Getting 205 from the same instance
    // proves the number is read at call time and not kept from construction.
    ModulesConstants.MODULE_SETTINGS = 205;
    expect(settings.getModuleId()).toBe(205);
  });

  // A spy stands in for the root shell's callback, and componentDidMount is called by hand because
  // nothing mounts the view here.
  it('the stations shell asks the root shell for the app colour around the page when it mounts', () => {
    const changeSafeAreaColor = vi.fn();
    const view = new ContentShellView<ShellGenericStoreViewProps>({ changeSafeAreaColor });
    new ShellGenericStoreViewModel(view).componentDidMount();
    expect(changeSafeAreaColor).toHaveBeenCalledWith(ColorConstants.COLOR_APP);
  });
});
