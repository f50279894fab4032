/*
 * Divides the sign-in choice into strips by flex shares, so the page fits the height of the screen
 * without fixed sizes.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { deviceSafeArea } from '@platform/safe-area/deviceSafeArea';

/**
 * The shares from top to bottom are 1, 0.1, 0.8, 0.1, 0.8 and 1, together 3.8. On a 760-point
 * screen that gives 200, 20, 160, 20, 160 and 200 points.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#00274F' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: { flex: 1, paddingTop: deviceSafeArea.top({ ios: 45, android: 20 }), paddingHorizontal: 20, justifyContent: 'space-between' },
  skip: { alignSelf: 'flex-end' },
  title: { textAlign: 'center' },
  line: { flex: 0.1, alignItems: 'center', justifyContent: 'center' },
  band: { flex: 0.8, paddingHorizontal: 60, justifyContent: 'space-evenly' },
  rest: { flex: 1 },
});

export class MainViewStyle extends ContentViewStyle {
  /** The library's page entry, which the page does not apply. */
  page: ViewStyle = styles.page;
  screen = styles.screen;
  background = styles.background;
  top = styles.top;
  skip = styles.skip;
  title = styles.title;
  line = styles.line;
  band = styles.band;
  rest = styles.rest;
}
