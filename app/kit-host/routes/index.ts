import type { KitRoute } from '../KitRoute';
import { benefitsRoutes } from './benefits';
import { homeRoutes } from './home';
import { mapRoutes } from './map';
import { newsRoutes } from './news';
import { onboardingRoutes } from './onboarding';
import { profileRoutes } from './profile';
import { webviewRoutes } from './webview';

/**
 * The kit host's route table, one file per module. A page is bound in its module's file by
 * replacing its stand-in: `standIn('/news')` becomes `page('/news', () => <News />)`.
 */
export const kitRoutes: KitRoute[] = [...onboardingRoutes, ...homeRoutes, ...profileRoutes, ...benefitsRoutes, ...newsRoutes, ...webviewRoutes, ...mapRoutes];
