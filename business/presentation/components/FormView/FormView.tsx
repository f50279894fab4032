import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from '@platform/keyboard/KeyboardAwareScrollView';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { TabbarHelper } from '../../helpers/TabbarHelper';
import { FormViewModel } from './FormViewModel';
import { FormViewStyle } from './FormViewStyle';

export interface FormViewProps extends ContentViewProps {
  children?: ReactNode;
}

export type FormViewState = ContentViewState;

/** Room left at the bottom of a form for the tab bar while it shows. */
export const FORM_TABBAR_ALLOWANCE = 155;

/** A scrolling form, a window high (less the tab bar's room), that keeps the focused field above the keyboard. */
export class FormView extends ContentView<FormViewProps, FormViewState, FormViewModel, FormViewStyle> {
  constructor(props: FormViewProps) {
    super(props);
    this.bind(new FormViewModel(this), new FormViewStyle(this));
  }

  render(): ReactNode {
    const { width, height } = Dimensions.get('window');
    const allowance = TabbarHelper.isSet() ? FORM_TABBAR_ALLOWANCE : 0;
    return (
      <KeyboardAwareScrollView showsVerticalScrollIndicator={false}>
        <View style={this.style.grow}>
          <View style={{ width, height: height - allowance }} testID="form-box">
            {this.props.children}
          </View>
        </View>
      </KeyboardAwareScrollView>
    );
  }
}
