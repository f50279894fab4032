/*
 * Hosts the settings pages in one container. The view model registers the pages when it is
 * constructed, and getSwitch then supplies the one to show.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentShellView } from '@core/view/ContentShellView';
import type { ShellGenericSettingsViewProps } from '@business/presentation/shells/ShellGenericSettingsViewModel';
import { ShellSettingsViewModel } from './ShellSettingsViewModel';
import { ShellSettingsViewStyle } from './ShellSettingsViewStyle';

export type ShellSettingsViewProps = ShellGenericSettingsViewProps;

/** The settings module's shell: its pages fill the module's area. */
export class ShellSettingsView extends ContentShellView<ShellSettingsViewProps, object, ShellSettingsViewModel, ShellSettingsViewStyle> {
  constructor(props: ShellSettingsViewProps) {
    super(props);
    // The model registers its pages in its constructor, so they are in place before the first
    // render asks for the switch.
    this.bind(new ShellSettingsViewModel(this), new ShellSettingsViewStyle(this));
  }

  render(): ReactNode {
    return <View style={this.style.container}>{this.getSwitch()}</View>;
  }
}
