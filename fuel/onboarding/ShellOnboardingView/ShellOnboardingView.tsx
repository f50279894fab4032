import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentShellView } from '@core/view/ContentShellView';
import { StyleHOC } from '@business/presentation/contexts/StyleContext';
import type { ShellGenericOnboardingViewProps } from '@business/presentation/shells/ShellGenericOnboardingViewModel';
import { ShellOnboardingViewModel } from './ShellOnboardingViewModel';
import { ShellOnboardingViewStyle } from './ShellOnboardingViewStyle';

export type ShellOnboardingViewProps = ShellGenericOnboardingViewProps;

/** The onboarding module's shell: its pages fill the screen. */
export class ShellOnboardingShellView extends ContentShellView<
  ShellOnboardingViewProps,
  object,
  ShellOnboardingViewModel,
  ShellOnboardingViewStyle
> {
  constructor(props: ShellOnboardingViewProps) {
    super(props);
    this.bind(new ShellOnboardingViewModel(this), new ShellOnboardingViewStyle(this));
  }

  render(): ReactNode {
    return <View style={this.style.container}>{this.binding.pagesShown ? this.getSwitch() : null}</View>;
  }
}

/** The shell as the root shell draws it: it asks the root for a white safe area. */
export const ShellOnboardingView = StyleHOC(ShellOnboardingShellView);
