import { StyleSheet } from 'react-native';
import { ColorConstants, ResponsiveHelper } from '@business/presentation';

/** The gap before the first card, between cards and after the last. */
export const NEWS_GAP = 20;
export const NEWS_PICTURE_HEIGHT = 201;

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  header: { marginHorizontal: 20 },
  start: { textAlign: 'left', alignSelf: 'flex-start' },
  strip: { paddingHorizontal: NEWS_GAP, paddingVertical: 15, gap: NEWS_GAP },
  card: { borderRadius: 15, overflow: 'hidden', paddingBottom: 12 },
  picture: { height: NEWS_PICTURE_HEIGHT, width: '100%', borderRadius: 15, overflow: 'hidden' },
  texts: { paddingHorizontal: 12, paddingTop: 10, gap: 4 },
  popup: { justifyContent: 'space-between', borderRadius: 15, overflow: 'hidden' },
  popupPicture: { height: NEWS_PICTURE_HEIGHT, width: '100%', overflow: 'hidden' },
  popupTexts: { padding: 20, gap: 8 },
  popupButtons: { alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingBottom: 15 },
  button: { alignSelf: 'stretch' },
});

/** Read at each drawing: the window's size when the list or the popup shows. */
export const newsStyles = {
  ...styles,
  cardSize: () => ({ width: ResponsiveHelper.getWidth(80), backgroundColor: ColorConstants.BG_COLOR_NEWS_ITEM_V2 }),
  popupSize: () => ({ width: ResponsiveHelper.widthScreen - 60, height: ResponsiveHelper.getHeight(75) }),
};
