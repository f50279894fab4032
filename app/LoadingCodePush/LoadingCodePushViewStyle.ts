/*
 * Lays out the loading screen: a background that fills it and a centred block pinned 150 above its
 * bottom edge, each style exposed as a field for the view's render.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { position: 'absolute', bottom: 150, left: 50, right: 50, alignItems: 'center' },
  message: { color: 'white', fontSize: 20, textAlign: 'center' },
  retry: { marginTop: 24 },
});

export class LoadingCodePushViewStyle extends ContentViewStyle {
  screen = styles.screen;
  background = styles.background;
  bottom = styles.bottom;
  message = styles.message;
  retry = styles.retry;
}
