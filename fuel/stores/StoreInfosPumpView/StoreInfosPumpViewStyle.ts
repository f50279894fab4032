/*
 * Holds the station sheet's layout values and exposes them as fields that the view reads through
 * this.style.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * The minimum height of the infos block is worked out once, when the module loads: a window 800
 * high gives 80, and a later change of window size does not alter it. A separator takes 25 in
 * height, 1 for the line and 12 of margin on either side.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 20 },
  infos: { minHeight: Dimensions.get('window').height * 0.1 },
  gap: { height: 10 },
  separator: { height: 1, backgroundColor: '#DADADA', marginVertical: 12 },
  label: { textAlign: 'center' },
  assistance: { paddingBottom: 40 },
  assistanceTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  assistancePicture: { width: 20, height: 20, marginRight: 8 },
  assistanceText: { marginBottom: 12 },
});

export class StoreInfosPumpViewStyle extends ContentViewStyle {
  readonly page = styles.page;
  readonly infos = styles.infos;
  readonly gap = styles.gap;
  readonly separator = styles.separator;
  readonly label = styles.label;
  readonly assistance = styles.assistance;
  readonly assistanceTitle = styles.assistanceTitle;
  readonly assistancePicture = styles.assistancePicture;
  readonly assistanceText = styles.assistanceText;
}
