/*
 * Hosts the two-factor module by drawing whatever getSwitch returns inside a single container.
 * Which pages exist is settled by the view model, which registers them in its own constructor.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentShellView } from '@core/view/ContentShellView';
import type { ShellGenericTwoFactorAuthViewProps } from '@business/presentation/shells/ShellGenericTwoFactorAuthViewModel';
import { ShellTwoFactorAuthViewModel } from './ShellTwoFactorAuthViewModel';
import { ShellTwoFactorAuthViewStyle } from './ShellTwoFactorAuthViewStyle';

/** The two-factor module's shell: its page fills the screen. */
export class ShellTwoFactorAuthView extends ContentShellView<
  ShellGenericTwoFactorAuthViewProps,
  object,
  ShellTwoFactorAuthViewModel,
  ShellTwoFactorAuthViewStyle
> {
  constructor(props: ShellGenericTwoFactorAuthViewProps) {
    super(props);
    // The view model's constructor has finished by the time bind runs, so the entry page is
    // already registered when the first render asks for the switch.
    this.bind(new ShellTwoFactorAuthViewModel(this), new ShellTwoFactorAuthViewStyle(this));
  }

  render(): ReactNode {
    return <View style={this.style.container}>{this.getSwitch()}</View>;
  }
}

/** The name the root shell knows the module's shell by. */
export { ShellTwoFactorAuthView as ShellTwoFactorView };
