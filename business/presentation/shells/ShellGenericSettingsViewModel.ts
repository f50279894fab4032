import { ContentShellViewModel } from '@core/view/ContentShellViewModel';
import type { ContentShellViewProps, ContentShellViewState } from '@core/view/types';
import { ModulesConstants } from '../constants/ModulesConstants';

export type ShellGenericSettingsViewProps = ContentShellViewProps;
export type ShellGenericSettingsViewState = ContentShellViewState;

/** The settings module's shell; the brand's shell registers the pages. */
export class ShellGenericSettingsViewModel extends ContentShellViewModel<ShellGenericSettingsViewProps, ShellGenericSettingsViewState> {
  // Read at each call, so a brand's override of the number moves the shell with it.
  getModuleId(): number {
    return ModulesConstants.MODULE_SETTINGS;
  }
}
