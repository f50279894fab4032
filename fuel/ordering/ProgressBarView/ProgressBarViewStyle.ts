/*
 * Styles a rounded bar whose track clips the fill at its ends; the track's width is worked out
 * once, when the style object is created.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';

const styles = StyleSheet.create({
  track: { height: 7, borderRadius: 3.5, backgroundColor: '#D9D9D9', overflow: 'hidden' },
  fill: { height: 7, borderRadius: 3.5, backgroundColor: '#0061A9' },
});

export class ProgressBarViewStyle extends ContentViewStyle {
  track = [styles.track, { width: ResponsiveHelper.getWidth(70) }];
  fill = styles.fill;
}
