/*
 * Centres the layer's content over a white veil of 0.7 opacity; the container has no size because
 * the view adds the window's.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'white', opacity: 0.7 },
});

export class LoadingScreenViewStyle extends ContentViewStyle {
  container = styles.container;
  veil = styles.veil;
}
