/*
 * Styles the filter popup: a header row, a list that takes the remaining height and a show button
 * held above the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * The title's right margin of 40 equals the close button's width, so the title centres on the
 * whole row and not on the space beside the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  close: { width: 40, height: 40, borderRadius: 15, backgroundColor: '#F4F7FF', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', marginRight: 40 },
  section: { marginTop: 10, flex: 1 },
  show: { position: 'absolute', left: 40, right: 40, bottom: 100 },
  showLabel: { paddingVertical: 10, textAlign: 'center' },
});

export class PopupFiltersViewStyle extends ContentViewStyle {
  readonly page = styles.page;
  readonly header = styles.header;
  readonly close = styles.close;
  readonly title = styles.title;
  readonly section = styles.section;
  readonly show = styles.show;
  readonly showLabel = styles.showLabel;
}
