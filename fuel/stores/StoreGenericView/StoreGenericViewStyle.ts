/*
 * Holds the fixed styles of the station page and offers them as fields of the object that the view
 * binds as its style. Values known just at drawing time, such as the slide, the filter button's
 * colour and the border's top, are added by the view. The zIndex values set what covers what: list
 * 5, switch and filter button 15, search bar 20.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * Spread into the switch and the filter button. Android draws its shadow from elevation, iOS from
 * the shadow fields, so both sets are needed.
 */
const shadow = { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 4 };

const styles = StyleSheet.create({
  page: { flex: 1 },
  contentContainer: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', zIndex: 20 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  list: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#F4F7FF', paddingTop: 60, zIndex: 5 },
  listHeader: { paddingTop: 25, paddingBottom: 15, paddingHorizontal: 20 },
  listRow: { paddingHorizontal: 20, marginBottom: 20 },
  listEnd: { height: 200 },
  switch: { position: 'absolute', bottom: 130, left: 20, width: 150, height: 35, borderRadius: 23, backgroundColor: '#F4F7FF', flexDirection: 'row', alignItems: 'center', zIndex: 15, ...shadow },
  highlight: { position: 'absolute', left: 4, width: 70, height: 27, borderRadius: 25, backgroundColor: '#005EB8' },
  half: { flex: 1, height: 35, alignItems: 'center', justifyContent: 'center' },
  storeTextList: { fontFamily: 'Helvetica', fontWeight: '400', fontSize: 12, textAlign: 'center' },
  filter: { position: 'absolute', bottom: 130, right: 40, width: 40, height: 40, borderRadius: 15, alignItems: 'center', justifyContent: 'center', zIndex: 15, ...shadow },
  borderContainer: { position: 'absolute', left: 0, right: 0, zIndex: 25 },
});

/**
 * A style added to the sheet above also needs a field here before the view can reach it.
 */
export class StoreGenericViewStyle extends ContentViewStyle {
  readonly page = styles.page;
  readonly contentContainer = styles.contentContainer;
  readonly content = styles.content;
  readonly map = styles.map;
  readonly list = styles.list;
  readonly listHeader = styles.listHeader;
  readonly listRow = styles.listRow;
  readonly listEnd = styles.listEnd;
  readonly switch = styles.switch;
  readonly highlight = styles.highlight;
  readonly half = styles.half;
  readonly storeTextList = styles.storeTextList;
  readonly filter = styles.filter;
  readonly borderContainer = styles.borderContainer;
}
