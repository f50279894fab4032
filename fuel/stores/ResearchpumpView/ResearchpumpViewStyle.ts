/*
 * Defines the look of the search bar, its field and buttons, and the results box. The sheet is
 * built once when the module loads, and the class hands its entries to the view as readonly
 * fields.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * `field` and `location` share the bar 5 to 1. The results box grows with its rows up to half the
 * window height, 400 for a window of 800, and scrolls beyond that. The height is read a single
 * time at load, so a later change of window size does not alter it. `overflow: 'hidden'` cuts the
 * rows off at the rounded corners.
 */
const styles = StyleSheet.create({
  page: { width: '100%', zIndex: 10 },
  bar: {
    height: 60,
    width: '100%',
    backgroundColor: '#005EB8',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  field: { flex: 5, flexDirection: 'row', alignItems: 'center', height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.25)', paddingHorizontal: 10 },
  searchIcon: { width: 18, height: 18 },
  separator: { width: 1, height: 18, backgroundColor: 'rgba(255,255,255,0.6)', marginHorizontal: 8 },
  input: { flex: 1, color: '#FFFFFF', fontSize: 16, height: 40 },
  clear: { width: 20, height: 20 },
  location: { flex: 1, alignItems: 'flex-end' },
  locationBox: { width: 40, height: 40, borderRadius: 12, backgroundColor: '#F4F7FF', borderWidth: 1, borderColor: 'lightgrey', alignItems: 'center', justifyContent: 'center' },
  locationIcon: { width: 22, height: 22 },
  results: { alignSelf: 'center', marginTop: 10, backgroundColor: '#FFFFFF', borderRadius: 15, maxHeight: Dimensions.get('window').height * 0.5, overflow: 'hidden' },
});

export class ResearchpumpViewStyle extends ContentViewStyle {
  readonly page = styles.page;
  readonly bar = styles.bar;
  readonly field = styles.field;
  readonly searchIcon = styles.searchIcon;
  readonly separator = styles.separator;
  readonly input = styles.input;
  readonly clear = styles.clear;
  readonly location = styles.location;
  readonly locationBox = styles.locationBox;
  readonly locationIcon = styles.locationIcon;
  readonly results = styles.results;
}
