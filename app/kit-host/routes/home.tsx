import { standIn, type KitRoute } from '../KitRoute';

/** The loyalty home and the pages it opens; the manual card entry is the host's own. */
export const homeRoutes: KitRoute[] = [
  standIn('/home'),
  standIn('/home/storesredirection'),
  standIn('/home/entermanually'),
];
