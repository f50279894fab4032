import { standIn, type KitRoute } from '../KitRoute';

/** The news list. */
export const newsRoutes: KitRoute[] = [
  standIn('/news'),
];
