/*
 * Lets the form's wrapper grow to fill the scroll area's spare height.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});

export class FormViewStyle extends ContentViewStyle {
  grow = styles.grow;
}
