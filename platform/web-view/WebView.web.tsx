import type { ReactElement } from 'react';
import { isWebPageAddress, type WebViewProps } from './WebViewProps';

/**
 * The page in a sandboxed frame: without "allow-same-origin" it runs under an origin of its own,
 * so even a page served from the app's origin cannot reach the app's storage, cookies or page;
 * it may not move the app's page either, and links it opens go to new tabs.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

export function WebView({ uri, width, height, title, testID }: WebViewProps): ReactElement | null {
  if (!isWebPageAddress(uri)) return null;
  return (
    <iframe
      src={uri}
      title={title}
      data-testid={testID}
      sandbox={WEB_VIEW_SANDBOX}
      referrerPolicy="no-referrer"
      style={{ width, height, border: 0, display: 'block' }}
    />
  );
}
