import type { ReactElement } from 'react';
import type { ContentViewProps } from '@core/view/types';
import { laterView } from '../../components/LaterView/laterView';
import { withManagers } from '../../startup/Startup';
import { SelectLanguageView } from '../SelectLanguageView/SelectLanguageView';

/** The entry page: the language choice. */
export const ONBOARDING_ENTRY_PAGE = 'selectlanguage';

// The first screen is the language page, and a signed-in start shows none of these: their code
// is fetched once the shell finds no stored token (`prefetchOnboardingPages`), or when first drawn,
// through the managers' code, and drawn once the managers they use are in.
const WelcomeView = laterView<'WelcomeView', ContentViewProps>(withManagers((pages) => pages.WelcomeView()), 'WelcomeView');
const MainView = laterView<'MainView', ContentViewProps>(withManagers((pages) => pages.MainView()), 'MainView');
const RegisterView = laterView<'RegisterView', ContentViewProps>(withManagers((pages) => pages.RegisterView()), 'RegisterView');
const LoginView = laterView<'LoginView', ContentViewProps>(withManagers((pages) => pages.LoginView()), 'LoginView');
const ForgotPasswordView = laterView<'ForgotPasswordView', ContentViewProps>(withManagers((pages) => pages.ForgotPasswordView()), 'ForgotPasswordView');
const AddCardView = laterView<'AddCardView', ContentViewProps>(withManagers((pages) => pages.AddCardView()), 'AddCardView');

/** Fetches the code of the sign-in road's later pages ahead of the user's first press; settles once each is in or has failed. */
export async function prefetchOnboardingPages(): Promise<void> {
  await Promise.all([WelcomeView, MainView, RegisterView, LoginView, ForgotPasswordView, AddCardView].map((page) => page.prefetch()));
}

/** The sign-in road's pages by name, in the order of their routes. */
export const ONBOARDING_PAGES: ReadonlyArray<readonly [page: string, element: ReactElement<ContentViewProps>]> = [
  [ONBOARDING_ENTRY_PAGE, <SelectLanguageView />],
  ['home', <WelcomeView />],
  ['main', <MainView />],
  ['register', <RegisterView />],
  ['login', <LoginView />],
  ['forgotpassword', <ForgotPasswordView />],
  ['addcard', <AddCardView />],
];
