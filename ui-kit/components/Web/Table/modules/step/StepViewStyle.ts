import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { pageButtonStyle } from '../../../common/pageButtonStyle';

export class StepViewStyle extends ContentViewStyle {
  selector = pageButtonStyle.selector;
  button = pageButtonStyle.button;
  chosenButton = pageButtonStyle.chosenButton;
  text = pageButtonStyle.text;
  chosenText = pageButtonStyle.chosenText;
}
