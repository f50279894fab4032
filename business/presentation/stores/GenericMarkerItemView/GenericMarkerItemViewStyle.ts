/*
 * Fixed sizes for the marker's box and its layers.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * The icon is pinned to all four edges of the box, which gives its percentage-sized picture real
 * dimensions; zIndex keeps the dot above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { width: 38, height: 50 },
  icon: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dot: { position: 'absolute', top: 5, right: 5, width: 10, height: 10, borderRadius: 5, zIndex: 1 },
});

export class GenericMarkerItemViewStyle extends ContentViewStyle {
  readonly page = styles.page;
  readonly box = styles.box;
  readonly icon = styles.icon;
  readonly dot = styles.dot;
}
