import { standIn, type KitRoute } from '../KitRoute';

/** The stations' map: the host's own page. */
export const mapRoutes: KitRoute[] = [
  standIn('/map/map'),
];
