/*
 * Shows the stations module's current page in a view that fills the screen. Binding the view model
 * in the constructor also registers the module's page, so the switch has it by the first render.
 * Other code gets the content class only wrapped in `StyleHOC`.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { ContentShellView } from '@core/view/ContentShellView';
import { ContentShellViewStyle } from '@core/view/ContentShellViewStyle';
import type { ContentShellViewState } from '@core/view/types';
import { StyleHOC } from '@business/presentation/contexts/StyleContext';
import type { ShellGenericStoreViewProps } from '@business/presentation/shells/ShellGenericStoreViewModel';
import { ShellStoreViewModel } from './ShellStoreViewModel';

/** The stations module's shell: its route switch over the whole screen. */
class ShellStoreContent extends ContentShellView<ShellGenericStoreViewProps, ContentShellViewState, ShellStoreViewModel> {
  constructor(props: ShellGenericStoreViewProps) {
    super(props);
    this.bind(new ShellStoreViewModel(this), new ContentShellViewStyle(this));
  }

  render(): ReactNode {
    return (
      <View style={{ flex: 1 }} testID="module-stores">
        {this.getSwitch()}
      </View>
    );
  }
}

/**
 * `changeSafeAreaColor` is taken out of the public props, so a parent is not asked for it although
 * the content class still declares it.
 */
export const ShellStoreView: ComponentType<Omit<ShellGenericStoreViewProps, 'changeSafeAreaColor'>> = StyleHOC(ShellStoreContent);
