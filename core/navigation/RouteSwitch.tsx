import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { __RouterContext as RouterContext, type RouteComponentProps } from 'react-router';
import { matchRoute, type RouteMatchOptions } from './routeMatch';

interface RouteSwitchProps {
  children?: ReactNode;
}

type Matched = RouteMatchOptions & { from?: string; location?: unknown; computedMatch?: unknown };

/**
 * The router's `Switch`: the first child whose path matches is drawn, handed the location and its
 * match, and a child without a path takes the parent's match. Only the matching is its own.
 */
export function RouteSwitch({ children }: RouteSwitchProps): ReactElement {
  return (
    <RouterContext.Consumer>
      {(context: RouteComponentProps | null) => {
        if (!context) throw new Error('A route switch draws inside a router.');
        const { location } = context;
        let element: ReactElement<Matched> | undefined;
        let match: RouteComponentProps['match'] | null | undefined;
        // Not toArray: it keys every child anew, and two routes drawing the same page at two
        // addresses would make it anew.
        Children.forEach(children, (child) => {
          if (match != null || !isValidElement<Matched>(child)) return;
          element = child;
          const path = child.props.path || child.props.from;
          match = path ? matchRoute(location.pathname, { ...child.props, path }) : context.match;
        });
        return match && element ? cloneElement(element, { location, computedMatch: match }) : null;
      }}
    </RouterContext.Consumer>
  );
}
