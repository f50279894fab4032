import { createContext, type ReactElement } from 'react';
import { StandIn } from './StandIn';

/** A host path (without the language: "/home/storesredirection") and what the host draws there. */
export interface KitRoute {
  path: string;
  render: () => ReactElement;
}

/** Binds a page to a path: `page('/news', () => <News />)`. */
export function page(path: string, render: () => ReactElement): KitRoute {
  return { path, render };
}

/** A path that no page serves yet: the stand-in shows the path and its navigation parameters. */
export function standIn(path: string): KitRoute {
  return { path, render: () => <StandIn path={path} /> };
}

/** Every path of the host's table, for the stand-ins' links. */
export const KitPaths = createContext<readonly string[]>([]);
