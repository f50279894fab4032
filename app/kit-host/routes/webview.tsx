import { WebView } from '@second-kit/loyalty/pages/WebView';
import { navigation } from '@second-kit/utils';
import { page, type KitRoute } from '../KitRoute';

/** The address the page was opened with; the page itself judges whether it may load it. */
const urlParameter = (): string | undefined => {
  const url = navigation.getParams()?.url;
  return typeof url === 'string' ? url : undefined;
};

/** A web address in the in-app web view. */
export const webviewRoutes: KitRoute[] = [
  page('/webview/webview', () => <WebView url={urlParameter()} />),
];
