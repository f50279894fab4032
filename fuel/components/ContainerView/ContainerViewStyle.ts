import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ResponsiveHelper } from '@business/presentation';

const fill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

const styles = StyleSheet.create({
  background: fill,
  title: { position: 'absolute', left: 20, right: 20 },
  start: { alignSelf: 'flex-start', textAlign: 'left' },
});

export class ContainerViewStyle extends ContentViewStyle {
  background = styles.background;
  title = styles.title;
  start: TextStyle = styles.start;
  /** The content panel, taken from the screen's height when the page is made; moved down to show the title. */
  page: ViewStyle = {
    flex: 1,
    width: '100%',
    height: ResponsiveHelper.getHeight('100%') - 100,
    backgroundColor: '#F4F7FF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    top: 100,
  };
}
