import { standIn, type KitRoute } from '../KitRoute';

/** The benefits list: the host's own page. */
export const benefitsRoutes: KitRoute[] = [
  standIn('/benefits/benefits'),
];
