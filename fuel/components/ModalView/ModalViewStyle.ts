/*
 * Gives the modal's layers their places: three absolute boxes that cover their whole parent, one
 * of them half-transparent black, and two panels with a z-index, one centred across and one pinned
 * to the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const fill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

const styles = StyleSheet.create({
  container: fill,
  backdrop: fill,
  blurView: { ...fill, backgroundColor: 'rgba(0,0,0,0.5)' },
  fade: { zIndex: 51, position: 'absolute', alignSelf: 'center' },
  slide: { zIndex: 51, position: 'absolute', bottom: 0, left: 0, right: 0 },
});

export class ModalViewStyle extends ContentViewStyle {
  container = styles.container;
  backdrop = styles.backdrop;
  blurView = styles.blurView;
  fade = styles.fade;
  slide = styles.slide;
}
