/*
 * Holds the layout of the nearest station page and exposes each entry as a field, which the view
 * reads through this.style.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7FF', alignItems: 'center', justifyContent: 'center', gap: 14, paddingHorizontal: 24 },
  texts: { gap: 8, alignItems: 'center' },
  picture: { width: 165, height: 120 },
  station: { alignItems: 'center', gap: 4 },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  button: { minWidth: 260 },
  tabbarSpace: { height: 90 },
});

export class NearestStoreViewStyle extends ContentViewStyle {
  page = styles.page;
  texts = styles.texts;
  picture = styles.picture;
  station = styles.station;
  hours = styles.hours;
  /**
   * A radius of 2.5 is half the 5 by 5 box, which makes it a circle.
   */
  dot = styles.dot;
  button = styles.button;
  /**
   * Takes up 90 units below the buttons, which pushes the centred content upwards.
   */
  tabbarSpace = styles.tabbarSpace;
}
