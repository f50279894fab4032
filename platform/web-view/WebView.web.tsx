import { useEffect, type ReactElement } from 'react';
import { isWebPageAddress, type WebViewProps } from './WebViewProps';

/**
 * The page in a sandboxed frame: without "allow-same-origin" it runs under an origin of its own,
 * so even a page served from the app's origin cannot reach the app's storage, cookies or page;
 * it may not move the app's page either, and links it opens go to new tabs.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

export function WebView({ uri, width, height, title, testID, onLoadStart }: WebViewProps): ReactElement | null {
  const allowed = isWebPageAddress(uri);
  // A frame gives no event when its load starts: once it holds its address, it has.
  useEffect(() => {
    if (allowed) onLoadStart?.();
    // Once per address: a new handler alone starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, uri]);
  if (!allowed) return null;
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
