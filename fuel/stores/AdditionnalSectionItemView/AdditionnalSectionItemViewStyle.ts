import { Dimensions, StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingVertical: 6, paddingHorizontal: 6 },
  picture: { width: 23, height: 23, marginRight: 4 },
  caption: { width: Dimensions.get('window').width / 6 },
});

export class AdditionnalSectionItemViewStyle extends ContentViewStyle {
  readonly chip = styles.chip;
  readonly picture = styles.picture;
  readonly caption = styles.caption;
}
