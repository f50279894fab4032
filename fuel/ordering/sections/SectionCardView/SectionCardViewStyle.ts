/*
 * Styles the two panels of the card section, and takes the section frame and line from the styles
 * shared with its sibling sections.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { sectionStyles } from '../sectionStyles';

/**
 * The panel hides its overflow so that the skin and the corner tab follow its rounded corners.
 * Both are positioned absolutely and take up no room, hence the body's top margin of 24, which
 * clears the tab.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 15, overflow: 'hidden', minHeight: 110, padding: 14, marginTop: 14 },
  addPanel: { borderRadius: 15, backgroundColor: '#F4F7FF', flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, marginTop: 14 },
  tab: { position: 'absolute', top: 0, left: 0, backgroundColor: 'white', borderBottomRightRadius: 10, paddingHorizontal: 12, paddingVertical: 5 },
  skin: { position: 'absolute', right: 0, bottom: 0, width: 250, height: 80 },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 12 },
  image: { width: 50, height: 50 },
  texts: { flex: 1, gap: 4 },
  start: { alignSelf: 'flex-start', textAlign: 'left' },
  dim: { opacity: 0.6 },
});

export class SectionCardViewStyle extends ContentViewStyle {
  section = sectionStyles.section;
  line = sectionStyles.line;
  panel = styles.panel;
  addPanel = styles.addPanel;
  tab = styles.tab;
  skin = styles.skin;
  body = styles.body;
  image = styles.image;
  texts = styles.texts;
  start = styles.start;
  /**
   * Carries the left alignment along with the opacity, so the card number needs one style.
   */
  dim = [styles.start, styles.dim];
}
