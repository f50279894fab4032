/*
 * Ties the common shell view model to the two-factor module by answering that module's number; it
 * adds no state, no parameters and no mount work of its own.
 */
import { ContentShellViewModel } from '@core/view/ContentShellViewModel';
import type { ContentShellViewProps, ContentShellViewState } from '@core/view/types';
import { ModulesConstants } from '../constants/ModulesConstants';

export type ShellGenericTwoFactorAuthViewProps = ContentShellViewProps;
export type ShellGenericTwoFactorAuthViewState = ContentShellViewState;

/** The two-factor module's shell; the brand's shell registers the pages. */
export class ShellGenericTwoFactorAuthViewModel extends ContentShellViewModel<
  ShellGenericTwoFactorAuthViewProps,
  ShellGenericTwoFactorAuthViewState
> {
  /**
   * Looked up at each call, so no copy is kept.
   */
  getModuleId(): number {
    return ModulesConstants.MODULE_2FA;
  }
}
