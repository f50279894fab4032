/*
 * Renders one row of the opt-in list: a check box beside the opt-in's text. The box reports to the
 * list's owner through `onPress`, while a press on a link inside the text goes to the view model,
 * which opens the matching legal page. The mark is read from the item, so the owner has to pass a
 * changed item back.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { Optin } from '@business/data/services/OptinService';
import type { RegisterForm } from '@business/presentation/onboarding/register/RegisterDraft';
import { TextView } from '../../../components/TextView/TextView';
import { CheckBoxView } from '../CheckBoxView/CheckBoxView';
import { OptinItemViewModel } from './OptinItemViewModel';
import { OptinItemViewStyle } from './OptinItemViewStyle';

export interface OptinItemViewProps extends ContentViewProps {
  item: Optin;
  /**
   * The form as filled in so far; the model sets it aside before it leaves for the sales terms.
   */
  register: RegisterForm;
  disable: boolean;
  onPress: (optin: Optin, checked: boolean) => void;
}

/** One opt-in: its box, "optional" when it is, and its text with the legal links. */
export class OptinItemView extends ContentView<OptinItemViewProps, ContentViewState, OptinItemViewModel, OptinItemViewStyle> {
  constructor(props: OptinItemViewProps) {
    super(props);
    this.bind(new OptinItemViewModel(this), new OptinItemViewStyle(this));
  }

  render(): ReactNode {
    // `disable` fades the row and blocks the box, but the links in the text still get their
    // handler. An `isChecked` that is undefined is drawn as not ticked.
    const { item, disable, onPress } = this.props;
    const model = this.binding;
    return (
      <View style={[this.style.row, disable ? this.style.disabled : null]} testID={`optin-${item.id}`}>
        <CheckBoxView selected={item.isChecked === true} disable={disable} onPress={(checked) => onPress(item, checked)} accessibilityLabel={model._gdprManager.getOptinText(item)} />
        <View style={this.style.text}>
          {item.isMandatory ? null : (
            <TextView type="third" useCase="small" font="light" style={this.style.optional}>
              generic.optional
            </TextView>
          )}
          {model._gdprManager.getJSXOptin(item, (index) => model.handlePressText(item, index))}
        </View>
      </View>
    );
  }
}
