import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Route, Switch } from 'react-router';
import { KitProviders } from './KitProviders';
import { KitPaths, type KitRoute } from './KitRoute';
import { StandIn } from './StandIn';

/**
 * The kit's pages under its providers, each at its path under the language ("/:language/home").
 * Every history entry draws its page afresh, as a phone pushes a new screen. The box fills the
 * window: the kit's toast sits 100 units above its bottom.
 */
export function KitHost({ routes }: { routes: readonly KitRoute[] }): ReactElement {
  return (
    <View style={styles.host} testID="kit-host">
      <KitProviders>
        <KitPaths.Provider value={routes.map(({ path }) => path)}>
          <Switch>
            {routes.map(({ path, render }) => (
              <Route key={path} exact path={'/:language' + path} render={({ location }) => <Fragment key={location.key}>{render()}</Fragment>} />
            ))}
            <Route render={({ location }) => <StandIn key={location.key} path={location.pathname.replace(/^\/[^/]*/, '') || '/'} known={false} />} />
          </Switch>
        </KitPaths.Provider>
      </KitProviders>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, position: 'relative', backgroundColor: '#ffffff' },
});
