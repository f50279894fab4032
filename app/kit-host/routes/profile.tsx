import { PointsHistory } from '@second-kit/loyalty/history/PointsHistory';
import { ChangeEmailStandIn } from '../ChangeEmailStandIn';
import { page, standIn, type KitRoute } from '../KitRoute';

/** The profile page and its settings pages; the privacy page is the host's own. */
export const profileRoutes: KitRoute[] = [
  standIn('/profile'),
  page('/profile/changeprofile', () => <ChangeEmailStandIn />),
  standIn('/profile/changepassword'),
  standIn('/profile/forgetpassword'),
  standIn('/profile/language'),
  standIn('/profile/legals'),
  standIn('/profile/privacy'),
  standIn('/profile/faq'),
  standIn('/profile/advancedprofile'),
  page('/profile/pointshistory', () => <PointsHistory />),
  standIn('/profile/multienv'),
];
