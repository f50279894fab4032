import { standIn, type KitRoute } from '../KitRoute';

/** A web address in the in-app web view. */
export const webviewRoutes: KitRoute[] = [
  standIn('/webview/webview'),
];
