import { useEffect, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { isWebPageAddress, type WebViewProps } from './WebViewProps';

// No web view module is linked in this tree; a phone build links it here. Until then the page's
// address stands in its place.
export function WebView({ uri, width, height, testID, onLoadStart }: WebViewProps): ReactElement {
  useEffect(() => {
    if (isWebPageAddress(uri)) onLoadStart?.();
    // Once per address: a new handler alone starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={{ width, height, padding: 20 }} testID={testID}>
      {isWebPageAddress(uri) ? <Text selectable>{uri}</Text> : null}
    </View>
  );
}
