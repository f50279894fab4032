/*
 * Draws the settings menu from the entries its view model returns, one row each, with the version
 * as the last item of the same scrolling list. The entries are built anew at each drawing, so the
 * switch's state reaches its row as a plain prop and a press comes back through the entry's
 * toggleSwitch.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { DeviceHelper } from '@business/presentation';
import { DelayAnimationView } from '@business/presentation/components/DelayAnimationView/DelayAnimationView';
import { ContainerView } from '../../components/ContainerView/ContainerView';
import { MainItemView } from '../MainItemView/MainItemView';
import { MainViewModel, type MainViewState } from './MainViewModel';
import { MainViewStyle } from './MainViewStyle';

/** Each row comes up from below this long after the one above it. */
export const MENU_ROW_DELAY = 100;

/** The page "main" of the settings: the menu, the app's version under it. */
export class MainView extends ContentView<ContentViewProps, MainViewState, MainViewModel, MainViewStyle> {
  constructor(props: ContentViewProps) {
    // The view model and the style both take this view, so they can be made only after super;
    // render relies on the pair bound here.
    super(props);
    this.bind(new MainViewModel(this), new MainViewStyle(this));
  }

  render(): ReactNode {
    // Passed on to each row along with its entry. The delay grows with the index: 0 for the first
    // row, 300 for the fourth.
    const module = this.props.module;
    return (
      <View style={this.style.page} testID="settings-menu">
        <ContainerView title="settings.title">
          <ScrollView style={this.style.list} contentContainerStyle={this.style.listContent} showsVerticalScrollIndicator={false}>
            {this.binding.entries().map((entry, index) => (
              <DelayAnimationView key={entry.page} delay={index * MENU_ROW_DELAY} side="bottom" animation="both" style={this.style.row}>
                <MainItemView {...entry} module={module} />
              </DelayAnimationView>
            ))}
            <Text style={this.style.version} testID="settings-version">
              {DeviceHelper.getAppVersion()}
            </Text>
          </ScrollView>
        </ContainerView>
      </View>
    );
  }
}
