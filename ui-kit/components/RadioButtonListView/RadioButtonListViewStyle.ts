import { StyleSheet } from 'react-native';
import { ChoiceListViewStyle } from '../ChoiceList/ChoiceListViewStyle';
import { choiceStyles } from '../ChoiceList/choiceStyles';

// The radio list's label is not centred against its box.
const styles = { ...choiceStyles(10), ...StyleSheet.create({ item: { marginLeft: 5 } }) };

export class RadioButtonListViewStyle extends ChoiceListViewStyle {
  constructor(view: object) {
    super(view, styles);
  }
}
