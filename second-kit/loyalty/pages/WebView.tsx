import { useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { isOpenableAddress } from '@core/http/AddressPolicy';
import { deviceSafeArea } from '@platform/safe-area/deviceSafeArea';
import { WebView as PlatformWebView } from '@platform/web-view/WebView';
import { useImages } from '@theme/ImagesContext';
import { getEnv } from '../../core/http/environment';
import { useKitTheme } from '../../theme/useKitTheme';
import { Text } from '../../components/base/texts/Text';
import { CrossDrawing } from '../../components/icons/builtInDrawings';
import { navigation } from '../../utils/navigation';
import { translate } from '../../utils/translate';
import { widthScale } from '../../utils/widthScale';

/** Closes the page, handing the previous one the `data` it was opened with. */
export function closeWebView(): void {
  const data = navigation.getParams()?.data;
  navigation.navigateBack(data === undefined ? undefined : (data as Parameters<typeof navigation.navigateBack>[0]));
}

/**
 * One web address inside the app, under a close bar. The address can come from a link, so only
 * one that the app may open is loaded (https, or http on the development back end); for any
 * other the bar shows alone.
 */
export function WebView({ url }: { url?: string }): ReactElement {
  const theme = useKitTheme();
  const { images } = useImages();
  const [isLoading, setLoading] = useState(true);
  const [space, setSpace] = useState({ width: 0, height: 0 });
  const openable = typeof url === 'string' && isOpenableAddress(url, getEnv());
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSpace({ width, height });
  };
  return (
    <View style={[styles.page, { backgroundColor: theme.color?.primary, paddingTop: deviceSafeArea.top({ ios: 44, android: 0 }) }]}>
      <View style={[styles.bar, { height: widthScale(35), backgroundColor: theme.color?.primary }]}>
        <Pressable
          role="button"
          aria-label={translate('generic.webview.close')}
          onPress={closeWebView}
          style={[styles.close, { width: widthScale(40), height: widthScale(40), top: widthScale(15), left: widthScale(10), backgroundColor: theme.color?.base.white }]}
        >
          {images?.generic?.webviewClose ?? <CrossDrawing color={theme.color?.primary} />}
        </Pressable>
        <View style={[styles.label, { left: widthScale(60), top: widthScale(15), height: widthScale(40) }]} aria-hidden>
          <Text variant="primary" size="regular" font="medium">
            generic.webview.close
          </Text>
        </View>
      </View>
      <View style={[styles.content, { marginTop: widthScale(25) }]} onLayout={measure}>
        {openable ? (
          <PlatformWebView uri={url} width={space.width} height={space.height} title={translate('generic.webview.title')} testID="kit-web-view" onLoadStart={() => setLoading(false)} />
        ) : null}
        {openable && isLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.spinner, { backgroundColor: theme.color?.background }]}>
            <ActivityIndicator size="large" color={theme.color?.complementary} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { zIndex: 2 },
  close: { position: 'absolute', borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', justifyContent: 'center' },
  // A web page draws on white unless it says otherwise, as in a browser.
  content: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
