import { AdvancedProfile, ChangePassword, ChangeProfile, FAQ, GenericForgetPassword, Language, Legals, Multienv, PointsHistory, Profile } from '@second-kit/pages';
import { SettingsItemEnum } from '@second-kit/utils';
import { ChangeEmailStandIn } from '../ChangeEmailStandIn';
import { page, standIn, type KitRoute } from '../KitRoute';

// The entries the host's profile page lists; the legal texts add theirs.
const SETTINGS_LIST = [
  SettingsItemEnum.MYPROFILE,
  SettingsItemEnum.CHANGEPASSWORD,
  SettingsItemEnum.ADVANCEDPROFILE,
  SettingsItemEnum.POINTSHISTORY,
  SettingsItemEnum.LANGUAGE,
  SettingsItemEnum.NOTIFICATION,
  SettingsItemEnum.FAQ,
  SettingsItemEnum.MULTIENVIRONMENT,
  SettingsItemEnum.DOUBLEAUTH,
];

/** The profile page and its settings pages; the privacy page is the host's own. */
export const profileRoutes: KitRoute[] = [
  page('/profile', () => <Profile settingsList={SETTINGS_LIST} />),
  page('/profile/changeprofile', () => <ChangeProfile />),
  // The host's own page for the e-mail popup's roads, beside the kit's profile change.
  page('/profile/changeemail', () => <ChangeEmailStandIn />),
  page('/profile/changepassword', () => <ChangePassword />),
  // The password page's forgotten-password link.
  page('/profile/forgetpassword', () => <GenericForgetPassword />),
  page('/profile/language', () => <Language />),
  page('/profile/legals', () => <Legals />),
  standIn('/profile/privacy'),
  page('/profile/faq', () => <FAQ />),
  page('/profile/advancedprofile', () => <AdvancedProfile />),
  page('/profile/pointshistory', () => <PointsHistory />),
  page('/profile/multienv', () => <Multienv />),
];
