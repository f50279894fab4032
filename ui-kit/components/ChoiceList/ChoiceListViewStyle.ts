import type { ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import type { ChoiceStyles } from './choiceStyles';

/** The default looks of a choice list, as fields; the two lists differ in the corner radius. */
export class ChoiceListViewStyle extends ContentViewStyle implements ChoiceStyles {
  shell: ViewStyle;
  containerItem: ViewStyle;
  container: ViewStyle;
  containerChecked: ViewStyle;
  content: ViewStyle;
  contentChecked: ViewStyle;
  item: ViewStyle;

  constructor(view: object, styles: ChoiceStyles) {
    super(view);
    this.shell = styles.shell;
    this.containerItem = styles.containerItem;
    this.container = styles.container;
    this.containerChecked = styles.containerChecked;
    this.content = styles.content;
    this.contentChecked = styles.contentChecked;
    this.item = styles.item;
  }
}
