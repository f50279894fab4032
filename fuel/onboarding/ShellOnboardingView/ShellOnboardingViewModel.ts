import { FunctionConstants } from '@business/presentation/constants/FunctionConstants';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import { ShellGenericOnboardingViewModel } from '@business/presentation/shells/ShellGenericOnboardingViewModel';
import type { ShellView } from '@business/presentation/shells/ShellView';
import { Startup } from '../../startup/Startup';
import { ONBOARDING_ENTRY_PAGE, ONBOARDING_PAGES, prefetchOnboardingPages } from './onboardingPages';
import type { ShellOnboardingViewProps } from './ShellOnboardingView';

/** The hook is read when the timer fires: the root shell may install it meanwhile. */
function afterGetToken(): void {
  setTimeout(() => FunctionConstants.BEHAVIOUR_AFTER_GET_TOKEN(), 1);
}

/**
 * The onboarding module: the sign-in road's pages, and on mount the app-wide toasts and the start
 * decision: a stored token opens the stations, otherwise the language page stays.
 */
export class ShellOnboardingViewModel extends ShellGenericOnboardingViewModel<ShellOnboardingViewProps> {
  constructor(view: ShellView<ShellOnboardingViewProps>) {
    super(view);
    this.registerEntryPoint(ONBOARDING_ENTRY_PAGE);
    for (const [page, element] of ONBOARDING_PAGES) this.register(element, page);
    this.initialisation();
  }

  componentDidMount(): void {
    // From here on every error display is a toast.
    super.componentDidMount();
    this.props().changeSafeAreaColor?.('white');
    void this.tokenManagement();
    afterGetToken();
  }

  /** No stored token: the user is on the sign-in road, whose pages are fetched once the first screen is drawn. */
  tokenFailure(): void {
    void Startup.firstScreenDrawn().then(prefetchOnboardingPages);
  }

  tokenSuccess(): void {
    // A shell that has gone no longer decides where the user goes.
    if (!this.isMounted) return;
    this.navigateToModule(ModulesConstants.MODULE_STORES);
    afterGetToken();
  }
}
