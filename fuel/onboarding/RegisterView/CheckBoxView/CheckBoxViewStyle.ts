/*
 * Styles the box; the tick's colour is a plain value because the icon takes it as its `fill` prop.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  box: { width: 25, height: 25, borderWidth: 1, borderColor: '#005EB8', borderRadius: 5, backgroundColor: 'white', overflow: 'hidden' },
});

export class CheckBoxViewStyle extends ContentViewStyle {
  box = styles.box;
  tickColour = '#005EB8';
}
