/*
 * Holds the layout for the login page and for the frame around it, created once when the module
 * loads and exposed as fields, so the frame can take the whole style object as a prop.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * `background` is positioned absolutely, so it covers the page without taking room from the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 30, paddingTop: 40, paddingBottom: 40, gap: 24 },
  back: { alignSelf: 'flex-start' },
  heading: { alignItems: 'center', gap: 12 },
  title: { textAlign: 'center' },
  fields: { gap: 20 },
  link: { alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});

/** The login page and the forgotten-password page share this frame. */
export class LoginViewStyle extends ContentViewStyle {
  page = styles.page;
  background = styles.background;
  fill = styles.fill;
  content = styles.content;
  back = styles.back;
  heading = styles.heading;
  title = styles.title;
  fields = styles.fields;
  link = styles.link;
  underline = styles.underline;
}
