/*
 * Wraps a router route so that the matched address reaches the navigation manager before the
 * content is drawn.
 */
import type { ReactElement } from 'react';
import { Route, type RouteComponentProps, type RouteProps } from 'react-router';
import { registry } from './registry';
import { Managers } from './Managers';

export interface ContentViewRouteProps extends Omit<RouteProps, 'render'> {
  render: (props: RouteComponentProps) => ReactElement | null;
}

/** A route that keeps the navigation manager's idea of the current path up to date. */
export function ContentViewRoute({ render, ...route }: ContentViewRouteProps): ReactElement {
  return (
    <Route
      {...route}
      render={(props) => {
        // Without a navigation manager the content is still drawn.
        if (registry.has(Managers.NAVIGATION_MANAGER)) {
          const navigation = registry.resolve(Managers.NAVIGATION_MANAGER);
          // Drawing again at an unchanged address assigns nothing to the manager.
          if (navigation.route !== props.location.pathname) navigation.route = props.location.pathname;
        }
        return render(props);
      }}
    />
  );
}
