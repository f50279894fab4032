import type { ReactElement } from 'react';
import { Route, Switch } from 'react-router';
import { SampleShellView } from '@core/view/testing/SampleShell';
import { ShellView as AppShellView } from './ShellView.tsx';

/**
 * The root shell of the browser-test build: a sample two-page module under "/:language/stores",
 * so that module routing can be clicked through, and the app's own shell everywhere else.
 */
export function ShellView(): ReactElement {
  return (
    <Switch>
      <Route path="/:language/stores" render={() => <SampleShellView />} />
      <Route render={() => <AppShellView />} />
    </Switch>
  );
}
