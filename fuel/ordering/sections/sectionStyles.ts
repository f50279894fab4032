import { StyleSheet } from 'react-native';

/** The layout the four titled sections of the pump page share: title, line, content. */
export const sectionStyles = StyleSheet.create({
  section: { paddingVertical: 12 },
  line: { marginTop: 11, alignSelf: 'center' },
  placeholder: { paddingVertical: 14 },
  field: { marginTop: 14 },
  loading: { alignItems: 'center', paddingVertical: 14 },
});
