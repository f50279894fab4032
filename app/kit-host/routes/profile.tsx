import { PointsHistory } from '@second-kit/loyalty/history/PointsHistory';
import { ChangePassword, ChangeProfile, FAQ, GenericForgetPassword, Language, Legals, Multienv } from '@second-kit/pages';
import { ChangeEmailStandIn } from '../ChangeEmailStandIn';
import { page, standIn, type KitRoute } from '../KitRoute';

/** The profile page and its settings pages; the privacy page is the host's own. */
export const profileRoutes: KitRoute[] = [
  standIn('/profile'),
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
  standIn('/profile/advancedprofile'),
  page('/profile/pointshistory', () => <PointsHistory />),
  page('/profile/multienv', () => <Multienv />),
];
