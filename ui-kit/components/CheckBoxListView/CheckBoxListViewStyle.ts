/*
 * Gives the check box list the shared choice looks with a corner radius of 2.
 */
import { ChoiceListViewStyle } from '../ChoiceList/ChoiceListViewStyle';
import { choiceStyles } from '../ChoiceList/choiceStyles';

const styles = choiceStyles(2);

export class CheckBoxListViewStyle extends ChoiceListViewStyle {
  constructor(view: object) {
    super(view, styles);
  }
}
