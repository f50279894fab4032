/*
 * Lays out the add-card page as a full-height blue column. The heading and the actions take their
 * own height, and the benefits stretch over what is left between them. The top padding of the
 * title is worked out once, when the module loads, from the device's safe area.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { deviceSafeArea } from '@platform/safe-area/deviceSafeArea';

// The title sits lower under an iPhone's status bar.
const TITLE_TOP = deviceSafeArea.top({ ios: 100, android: 60 });

/**
 * `background` is absolute, so it takes no room in the column, and `overflow` on `screen` clips
 * whatever reaches past the edges. `actions` is fixed at 180, so a taller screen gives its extra
 * height to `benefits`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#005EB8', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  heading: { paddingTop: TITLE_TOP, alignItems: 'center', gap: 12, paddingHorizontal: 30 },
  title: { textAlign: 'center' },
  benefits: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 40 },
  benefit: { alignItems: 'center', gap: 10 },
  picture: { width: 50, height: 50 },
  benefitText: { textAlign: 'center' },
  actions: { height: 180, justifyContent: 'space-evenly', paddingHorizontal: 40, paddingBottom: 20 },
  skip: { alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});

export class AddCardViewStyle extends ContentViewStyle {
  page = styles.page;
  screen = styles.screen;
  background = styles.background;
  heading = styles.heading;
  title = styles.title;
  benefits = styles.benefits;
  benefit = styles.benefit;
  picture = styles.picture;
  benefitText = styles.benefitText;
  actions = styles.actions;
  skip = styles.skip;
  underline = styles.underline;
}
