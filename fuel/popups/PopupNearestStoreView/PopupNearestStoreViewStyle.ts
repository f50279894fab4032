/*
 * Styles the nearest-station popup as a centred column 300 wide; both buttons share a minimum
 * width of 240, so short labels do not shrink them.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 12, paddingVertical: 6, width: 300 },
  picture: { width: 125, height: 80 },
  station: { alignItems: 'center', gap: 4 },
  button: { minWidth: 240 },
});

export class PopupNearestStoreViewStyle extends ContentViewStyle {
  page = styles.page;
  picture = styles.picture;
  station = styles.station;
  button = styles.button;
}
