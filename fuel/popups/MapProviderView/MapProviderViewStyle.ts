/*
 * Styles a chooser row as a white, bordered card with its two children pushed to opposite ends;
 * the bottom margin of 10 keeps stacked rows apart.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { flex: 1 },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'lightgrey',
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
});

export class MapProviderViewStyle extends ContentViewStyle {
  readonly page = styles.page;
  readonly container = styles.container;
}
