import { cloneElement, type ReactElement } from 'react';
import { Redirect, Route, Switch } from 'react-router';
import { registry } from '../application/registry';
import { Managers } from '../application/Managers';
import { ContentViewModel } from './ContentViewModel';
import type { ContentShellViewStyle } from './ContentShellViewStyle';
import type { ContentShellViewProps, ContentShellViewState, ContentViewProps } from './types';

/**
 * A module shell's model: the module's pages by name and the entry page,
 * routed under "/:language/" + module route name + "/" + page.
 */
export class ContentShellViewModel<
  P extends ContentShellViewProps = ContentShellViewProps,
  S extends ContentShellViewState = ContentShellViewState,
  ST extends ContentShellViewStyle = ContentShellViewStyle,
> extends ContentViewModel<P, S, ST> {
  basePath = '/:language/';
  /** Page name to page element, in registration order. */
  pages = new Map<string, ReactElement<ContentViewProps>>();
  entryPoint: string | undefined;
  moduleId: number | undefined;
  moduleName: string | undefined;
  private routeSwitch: ReactElement | undefined;

  /** The module's number; each concrete shell supplies it. */
  getModuleId(): number | undefined {
    return undefined;
  }

  registerEntryPoint(page: string): void {
    this.entryPoint = page;
  }

  register(element: ReactElement<ContentViewProps>, page: string): void {
    const moduleId = this.getModuleId();
    if (moduleId === undefined) {
      console.warn('You need to implement getModuleId');
      return;
    }
    const moduleName = registry.resolve(Managers.MODULE_MANAGER).resolveModuleById(moduleId);
    if (moduleName === undefined) {
      console.warn('The module is not registred : ' + moduleId);
      return;
    }
    this.moduleId = moduleId;
    this.moduleName = moduleName;
    this.pages.set(page, element);
  }

  /** Builds the switch from the pages registered so far; later pages are not routed. */
  initialisation(): void {
    this.routeSwitch = this.constructSwitch();
  }

  getSwitch(): ReactElement | undefined {
    return this.routeSwitch;
  }

  constructSwitch(): ReactElement {
    const module = this.moduleName;
    if (module === undefined) return <Switch />;
    const routes = [...this.pages].map(([page, element]) => this.constructRoute(page, element));
    const entry = this.entryPoint;
    return (
      <Switch>
        {routes}
        <Route
          key="/"
          path={this.basePath + module}
          render={() => <Redirect to={'/' + currentLanguage() + '/' + module + '/' + entry} />}
        />
      </Switch>
    );
  }

  constructRoute(page: string, element: ReactElement<ContentViewProps>): ReactElement {
    const module = this.moduleName;
    // The key makes each page a new view, view model and style object when its route is drawn anew.
    return <Route key={page} path={this.basePath + module + '/' + page} render={() => cloneElement(element, { module })} />;
  }
}

function currentLanguage(): string {
  return registry.resolve(Managers.LANGUAGE_MANAGER).language;
}
