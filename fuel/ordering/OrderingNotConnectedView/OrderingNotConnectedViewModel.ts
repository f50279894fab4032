import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ModulesConstants } from '@business/presentation';
import type { OrderingNotConnectedViewStyle } from './OrderingNotConnectedViewStyle';

/** The guest page: no data, one way on, to the sign-in choice. */
export class OrderingNotConnectedViewModel extends ContentViewModel<ContentViewProps, ContentViewState, OrderingNotConnectedViewStyle> {
  createAccount = (): void => {
    this.navigateToModulePage(ModulesConstants.MODULE_ONBOARDING, 'main');
  };
}
