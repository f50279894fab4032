import { ShellGenericSettingsViewModel } from '@business/presentation/shells/ShellGenericSettingsViewModel';
import type { ShellView } from '@business/presentation/shells/ShellView';
import type { ShellSettingsViewProps } from './ShellSettingsView';
import { SETTINGS_ENTRY_PAGE, settingsPages } from './settingsPages';

/** The settings module: its eleven pages, the menu first; any other page of the module opens the menu. */
export class ShellSettingsViewModel extends ShellGenericSettingsViewModel {
  constructor(view: ShellView<ShellSettingsViewProps>) {
    super(view);
    this.registerEntryPoint(SETTINGS_ENTRY_PAGE);
    for (const [page, element] of settingsPages()) this.register(element, page);
    this.initialisation();
  }
}
