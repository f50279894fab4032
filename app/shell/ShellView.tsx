import { Suspense, type ReactNode } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { Redirect, Route, Switch } from 'react-router';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { EnvHelper } from '@business/managers/helpers/EnvHelper';
import { StyleContextProvider } from '@business/presentation/contexts/StyleContext';
import { LoadingScreenView } from '@business/presentation/components/LoadingScreenView/LoadingScreenView';
import { TabbarView } from '@fuel/components/TabbarView/TabbarView';
import { TabbarHelper } from '@business/presentation/helpers/TabbarHelper';
import { LoadingCodePushView } from '../LoadingCodePush/LoadingCodePushView';
import { MODULE_SHELLS } from './moduleShells';
import { ShellViewModel, type ShellState } from './ShellViewModel';
import { ShellViewStyle } from './ShellViewStyle';

/**
 * What the root draws under every language: the module shells by the path's module, every other
 * path sent to onboarding, the environment ribbon outside production, the tab bar at the bottom;
 * or only the update screen while a required update is fetched.
 */
export class ShellView extends ContentView<ContentViewProps, ShellState, ShellViewModel, ShellViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new ShellViewModel(this), new ShellViewStyle(this));
  }

  render(): ReactNode {
    const { safeAreaColor, showSafeArea } = this.state;
    return (
      <StyleContextProvider
        safeAreaColor={safeAreaColor}
        changeSafeAreaColor={this.binding.changeSafeAreaColor}
        showSafeArea={showSafeArea}
        changeShowSafeArea={this.binding.changeShowSafeArea}
      >
        {this.renderContent()}
      </StyleContextProvider>
    );
  }

  private renderContent(): ReactNode {
    const { showLoadingCodePush, updateFailed } = this.state;
    if (showLoadingCodePush) return <LoadingCodePushView failed={updateFailed} onRetry={this.binding.retryUpdate} />;
    const language = () => registry.resolve(Managers.LANGUAGE_MANAGER).language;
    return (
      <View style={this.style.shell} testID="root-shell">
        {EnvHelper.isProd() ? null : (
          <View style={this.style.ribbon} pointerEvents="none" testID="environment-ribbon">
            <Text style={this.style.ribbonText}>{EnvHelper.getTranslations()}</Text>
          </View>
        )}
        {/* One screen high: a page reaching past it (a panel under the tab bar) must not scroll the shell. */}
        <View style={[this.style.modules, { height: Dimensions.get('window').height }]}>
          <Suspense fallback={<LoadingScreenView />}>
            <Switch>
              {MODULE_SHELLS.map(([route, draw]) => (
                <Route key={route} path={'/:language/' + route} render={draw} />
              ))}
              <Route path="/:language" render={() => <Redirect to={'/' + language() + '/onboarding'} />} />
            </Switch>
          </Suspense>
        </View>
        {/* Not on the way in: the start's first path only redirects, and the bar drawn there was thrown
            away at once. Nor on a page where it hides (onboarding's, the first screen's): it is made
            when a page shows it. */}
        <Route path="/:language/:module" render={() => (TabbarHelper.isSet() ? <TabbarView style={this.style.tabbar} /> : null)} />
      </View>
    );
  }
}
