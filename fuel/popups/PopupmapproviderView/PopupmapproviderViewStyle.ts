/*
 * Gives the app chooser a padding of 20 around its rows.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { padding: 20 },
});

export class PopupmapproviderViewStyle extends ContentViewStyle {
  readonly page = styles.page;
}
