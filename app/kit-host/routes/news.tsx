import { News } from '@second-kit/loyalty/pages/News';
import { page, type KitRoute } from '../KitRoute';

/** The news list. */
export const newsRoutes: KitRoute[] = [
  page('/news', () => <News />),
];
