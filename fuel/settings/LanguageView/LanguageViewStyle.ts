/*
 * Styles for the settings language page; its two colours are exported because the view also needs
 * them for the button texts.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * The two colours swap roles between current and other buttons, so changing one alters both kinds.
 */
export const LANGUAGE_BLUE = '#005EB8';
export const LANGUAGE_PALE = '#F4F7FF';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { alignItems: 'center', paddingTop: 30, gap: 20 },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flag: { marginLeft: 10 },
  current: { backgroundColor: LANGUAGE_BLUE, borderColor: LANGUAGE_BLUE },
  other: { backgroundColor: LANGUAGE_PALE, borderColor: LANGUAGE_PALE },
});

export class LanguageViewStyle extends ContentViewStyle {
  page = styles.page;
  list = styles.list;
  face = styles.face;
  flag = styles.flag;
  current = styles.current;
  other = styles.other;
}
