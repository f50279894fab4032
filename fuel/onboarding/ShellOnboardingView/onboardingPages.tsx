import type { ReactElement } from 'react';
import type { ContentViewProps } from '@core/view/types';
import { AddCardView } from '../AddCardView/AddCardView';
import { ForgotPasswordView } from '../ForgotPasswordView/ForgotPasswordView';
import { LoginView } from '../LoginView/LoginView';
import { MainView } from '../MainView/MainView';
import { RegisterView } from '../RegisterView/RegisterView';
import { SelectLanguageView } from '../SelectLanguageView/SelectLanguageView';
import { WelcomeView } from '../WelcomeView/WelcomeView';

/** The entry page: the language choice. */
export const ONBOARDING_ENTRY_PAGE = 'selectlanguage';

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
