/*
 * Stacks a back button, a title and a separator line for a settings page. It keeps no state of its
 * own: a press goes straight to the owner's callback, and the title is passed to TextView as a
 * key.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { BackView } from '../BackView/BackView';
import { LineView } from '../LineView/LineView';
import { TextView } from '../TextView/TextView';
import { HeaderSettingViewModel } from './HeaderSettingViewModel';
import { HeaderSettingViewStyle } from './HeaderSettingViewStyle';

export interface HeaderSettingViewProps extends ContentViewProps {
  /** A translation key. */
  title?: string;
  back: () => void;
}

/** The header of the settings pages: the back button, the title and the red line. */
export class HeaderSettingView extends ContentView<HeaderSettingViewProps, ContentViewState, HeaderSettingViewModel, HeaderSettingViewStyle> {
  constructor(props: HeaderSettingViewProps) {
    super(props);
    // Binding comes after super, which must run before this can be used, and before render, which
    // needs the style.
    this.bind(new HeaderSettingViewModel(this), new HeaderSettingViewStyle(this));
  }

  /**
   * reverse with type "primary" is what gives the back button its blue face.
   */
  render(): ReactNode {
    return (
      <View style={this.style.container}>
        <BackView reverse type="primary" onPress={this.props.back} />
        <TextView type="third" font="bold" useCase="title" style={this.style.title}>
          {this.props.title}
        </TextView>
        <LineView style={this.style.line} />
      </View>
    );
  }
}
