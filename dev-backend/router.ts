import type { Handler } from './http';
import { isTestControl } from './testControl';

interface RouteEntry {
  method: string;
  path: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** Method and path patterns with ":name" segments; the first match wins. */
export class Router {
  private readonly routes: RouteEntry[] = [];

  /** Without test controls, routes under "/__test/" are not mounted at all. */
  constructor(private readonly testControls = false) {}

  add(method: string, path: string, handler: Handler): this {
    if (isTestControl(path) && !this.testControls) return this;
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), path, pattern: new RegExp(`^${source}/?$`, 'i'), names, handler });
    return this;
  }

  get = (path: string, handler: Handler) => this.add('GET', path, handler);
  post = (path: string, handler: Handler) => this.add('POST', path, handler);
  put = (path: string, handler: Handler) => this.add('PUT', path, handler);
  delete = (path: string, handler: Handler) => this.add('DELETE', path, handler);

  /** The declared method and path of every route, ":name" segments as written. */
  declared(): { method: string; path: string }[] {
    return this.routes.map(({ method, path }) => ({ method, path }));
  }

  /** The route of a method and path; HEAD takes the GET route (the server sends no body for it). */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const wanted = method === 'HEAD' ? 'GET' : method;
    for (const route of this.routes) {
      if (route.method !== wanted) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => (params[name] = decodeURIComponent(found[i + 1])));
      return { handler: route.handler, params };
    }
    return undefined;
  }

  /** The methods some route takes at this path, for the Allow header of a 405. */
  allowed(path: string): string[] {
    const methods = new Set(this.routes.filter((route) => route.pattern.test(path)).map((route) => route.method));
    if (methods.has('GET')) methods.add('HEAD');
    return [...methods];
  }
}
