/*
 * Runs a view's behaviour from outside the component: the view forwards its life-cycle, redraw and
 * app-state calls here, and subclasses override the hooks they need. State and properties stay in
 * the view and are read from it on each call, so no second copy can go stale. Navigation, popups,
 * toasts and module names go through managers resolved at the moment of the call.
 */
import type { ReactElement } from 'react';
import type { AppStateStatus } from 'react-native';
import { registry } from '../application/registry';
import { Managers } from '../application/Managers';
import type { NavigationManager, NavigationState } from '../navigation/NavigationManager';
import type { ContentView } from './ContentView';
import type { ContentViewStyle } from './ContentViewStyle';
import { translateCurrent } from '../translation/translateCurrent';
import type { BackButtonHandler, ContentViewProps, ContentViewState } from './types';

/** Holds a view's behaviour; reads and changes the view's state, calls managers, navigates. */
export class ContentViewModel<
  P extends ContentViewProps = ContentViewProps,
  S extends ContentViewState = ContentViewState,
  ST extends ContentViewStyle = ContentViewStyle,
> {
  /** True from the view's mount to its unmount; set by the view. */
  isMounted = false;
  protected readonly view: ContentView<P, S, ContentViewModel<P, S, ST>, ST>;

  constructor(view: ContentView<P, S, ContentViewModel<P, S, ST>, ST>) {
    this.view = view;
  }

  componentDidMount(): void {}

  componentWillUnmount(): void {}

  componentDidUpdate(_prevProps: Readonly<P>, _prevState: Readonly<S>): void {}

  /**
   * Subclasses may return false to skip a redraw; the view passes neither the next properties nor
   * the next state.
   */
  shouldComponentUpdate(): boolean {
    return true;
  }

  onBackground(_state: AppStateStatus): void {}

  /**
   * Runs on a back press when the view was mounted with backhandler set. It goes back one entry
   * and returns the manager's answer, which tells React Native whether the press was handled; on
   * false other handlers get their turn.
   */
  OnBackAndroidPressed(): boolean {
    return navigation().navigateToPrevious({}, 1);
  }

  /**
   * Also removes the handler the view subscribed for itself on mount, so OnBackAndroidPressed no
   * longer answers the button afterwards.
   */
  setOnBackAndroidPressed(handler: BackButtonHandler): void {
    this.view.setBackHandler(handler);
  }

  removeBackHandler(handler: BackButtonHandler): void {
    this.view.removeBackHandler(handler);
  }

  /** Merges into the view's state; read the new state in `completion`. */
  setField(partial: Partial<S>, completion?: () => void): void {
    // React does not apply setState to a component that is not mounted, so the call is refused
    // with a warning and completion is not called.
    if (!this.isMounted) {
      console.warn('Tried to update an unmounted component.');
      return;
    }
    this.view.setState(partial as Pick<S, keyof S>, completion);
  }

  /** Replaces the state without redrawing; for constructors, before mount. */
  initialState(state: S): void {
    this.view.state = state;
  }

  state(): Readonly<S> {
    return this.view.state;
  }

  props(): Readonly<P> {
    return this.view.props;
  }

  /**
   * Undefined until the view's bind has run, and bind receives a finished view model, so a
   * constructor cannot use it.
   */
  style(): ST {
    return this.view.style;
  }

  getState(): Readonly<S> {
    return this.state();
  }

  getProps(): Readonly<P> {
    return this.props();
  }

  getStyle(): ST {
    return this.style();
  }

  translate(key: string, upperCase = false): string {
    return translateCurrent(key, upperCase);
  }

  route(): string {
    return navigation().route;
  }

  parameters(): NavigationState | undefined {
    return navigation().parameters;
  }

  /** Opens a page of this view's module, or a top-level page when the view has no module. */
  navigate(page: string, push = true, state?: NavigationState, clear?: boolean): void {
    // With module "onboarding", navigate('login') opens /onboarding/login; without a module it
    // opens /login.
    const module = this.view.props.module;
    const path = module !== undefined ? '/' + module + '/' + page : '/' + page;
    navigation().navigate(path, push, state, clear);
  }

  navigateToModule(moduleId: number, push = true, state?: NavigationState, clear?: boolean): void {
    const name = moduleName(moduleId);
    if (name !== undefined) navigation().navigate('/' + name, push, state, clear);
  }

  navigateToModulePage(moduleId: number, page: string, push = true, state?: NavigationState, clear?: boolean): void {
    const name = moduleName(moduleId);
    if (name !== undefined) navigation().navigate('/' + name + '/' + page, push, state, clear);
  }

  /**
   * The manager takes the state first and the count second, the reverse of the order here.
   */
  navigateToPrevious(count = 1, state?: NavigationState): boolean {
    return navigation().navigateToPrevious(state, count);
  }

  navigateToRoot(path = '', state?: NavigationState, clear?: boolean): void {
    navigation().navigateToRoot(path, state, clear);
  }

  showPopUp(element: ReactElement, onShown?: () => void, delay?: number, onClosed?: () => void): void {
    registry.resolve(Managers.POPUP_MANAGER).showPopUp(element, onShown, delay, onClosed);
  }

  closePopUp(): void {
    registry.resolve(Managers.POPUP_MANAGER).closePopUp();
  }

  showToast(element: ReactElement, onShown?: () => void, duration?: number, onClosed?: () => void): void {
    registry.resolve(Managers.TOAST_MANAGER).showToast(element, onShown, duration, onClosed);
  }

  closeToast(onClosed?: () => void): void {
    registry.resolve(Managers.TOAST_MANAGER).closeToast(onClosed);
  }
}

function navigation(): NavigationManager {
  return registry.resolve(Managers.NAVIGATION_MANAGER);
}

/**
 * Warns and returns undefined for an unregistered number; the callers then skip navigation, so the
 * current page stays.
 */
function moduleName(moduleId: number): string | undefined {
  const name = registry.resolve(Managers.MODULE_MANAGER).resolveModuleById(moduleId);
  if (name === undefined) console.warn('This module is not defined : ' + moduleId);
  return name;
}
