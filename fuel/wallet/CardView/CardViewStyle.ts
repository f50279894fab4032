import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';

const styles = StyleSheet.create({
  // Room at the top right for the delete cross, which stands out of the card.
  page: { paddingTop: 10, paddingBottom: 10, paddingRight: 8 },
  exisiting: { flex: 1, justifyContent: 'space-between', padding: 14 },
  skin: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { alignSelf: 'flex-start' },
  band: { height: 45, flexDirection: 'row', alignItems: 'center' },
  bandText: { flex: 2.5 },
  bandLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 3 },
  bandImage: { flex: 1, alignItems: 'flex-end' },
  start: { alignSelf: 'flex-start', textAlign: 'left' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  cross: {
    position: 'absolute',
    top: 2,
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#E63229',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export class CardViewStyle extends ContentViewStyle {
  page = styles.page;
  /** The card box: three quarters of the window wide, a fifth of it high. */
  containerCard = {
    width: ResponsiveHelper.getWidth(75),
    height: ResponsiveHelper.getHeight(20),
    borderRadius: 15,
    overflow: 'hidden' as const,
  };
  exisiting = styles.exisiting;
  skin = styles.skin;
  title = styles.title;
  band = styles.band;
  bandText = styles.bandText;
  bandLine = styles.bandLine;
  bandImage = styles.bandImage;
  start = styles.start;
  placeholder = styles.placeholder;
  /** The delete cross, 8 points out of the card's top right corner. */
  cross = styles.cross;
}
