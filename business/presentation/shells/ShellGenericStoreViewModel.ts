import { ContentShellViewModel } from '@core/view/ContentShellViewModel';
import type { ContentShellViewProps, ContentShellViewState } from '@core/view/types';
import { ColorConstants } from '../constants/ColorConstants';
import { ModulesConstants } from '../constants/ModulesConstants';
import type { StyleContextProps } from '../contexts/StyleContext';

/** The view is wrapped with the style context: its fields arrive among the properties. */
export interface ShellGenericStoreViewProps extends ContentShellViewProps, Partial<StyleContextProps> {}
export type ShellGenericStoreViewState = ContentShellViewState;

/** The stations module's shell; its view is wrapped with the style context to colour the safe area. */
export class ShellGenericStoreViewModel extends ContentShellViewModel<ShellGenericStoreViewProps, ShellGenericStoreViewState> {
  getModuleId(): number {
    return ModulesConstants.MODULE_STORES;
  }

  componentDidMount(): void {
    this.props().changeSafeAreaColor?.(ColorConstants.COLOR_APP);
  }
}
