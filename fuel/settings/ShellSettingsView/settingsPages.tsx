/*
 * Pairs each settings page name with the element that shows it. The shell's view model walks this
 * list and registers the pairs in order, and the name is also the last part of the page's address.
 */
import type { ReactElement } from 'react';
import type { ContentViewProps } from '@core/view/types';
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import { ConfirmPasswordView } from '../ConfirmPasswordView/ConfirmPasswordView';
import { ContactView } from '../ContactView/ContactView';
import { DeleteAccountView } from '../DeleteAccountView/DeleteAccountView';
import { DisabilityView } from '../DisabilityView/DisabilityView';
import { FaqView } from '../FaqView/FaqView';
import { LanguageView } from '../LanguageView/LanguageView';
import { LegalsView } from '../LegalsView/LegalsView';
import { MainView } from '../MainView/MainView';
import { MyProfileView } from '../MyProfileView/MyProfileView';
import { PasswordView } from '../PasswordView/PasswordView';
import { SETTINGS_ENTRY_PAGE } from './entryPage';

/**
 * Passed on for those who already load the pages. The constant has its own module, so it can be
 * read without loading every view.
 */
export { SETTINGS_ENTRY_PAGE };

/** The settings pages by name, in the order of their routes; the menu is the entry page. */
export function settingsPages(): ReadonlyArray<readonly [page: string, element: ReactElement<ContentViewProps>]> {
  // Renaming an entry changes its address, so navigation to the old name would land on the menu.
  // Terms and privacy share one view and differ by their category and text type.
  return [
    [SETTINGS_ENTRY_PAGE, <MainView />],
    ['myprofile', <MyProfileView />],
    ['faq', <FaqView />],
    ['contact', <ContactView />],
    ['terms', <LegalsView category="terms" type={SettingServiceConstants.TEXT_TERMS} />],
    ['privacy', <LegalsView category="privacy" type={SettingServiceConstants.TEXT_PRIVACY} />],
    ['disability', <DisabilityView />],
    ['language', <LanguageView />],
    ['password', <PasswordView />],
    ['confirmpassword', <ConfirmPasswordView />],
    ['deleteaccount', <DeleteAccountView />],
  ];
}
