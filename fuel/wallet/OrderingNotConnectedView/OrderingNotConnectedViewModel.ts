/*
 * Turns the guest page's button press into a move to another module.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import type { OrderingNotConnectedViewStyle } from './OrderingNotConnectedViewStyle';

export class OrderingNotConnectedViewModel extends ContentViewModel<ContentViewProps, ContentViewState, OrderingNotConnectedViewStyle> {
  createAccount(): void {
    // The page name must match one registered by that module. No parameters are passed, which the
    // test checks.
    this.navigateToModulePage(ModulesConstants.MODULE_ONBOARDING, 'main');
  }
}
