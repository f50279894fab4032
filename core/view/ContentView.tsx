import { Component, type ReactNode } from 'react';
import { deviceAppState } from '@platform/app-state/deviceAppState';
import { deviceBackButton } from '@platform/back-button/deviceBackButton';
import { deviceFormFactor } from '@platform/form-factor/deviceFormFactor';
import { FirebaseHelper } from '../analytics/FirebaseHelper';
import type { ContentViewModel } from './ContentViewModel';
import type { ContentViewStyle } from './ContentViewStyle';
import type { BackButtonHandler, ContentViewProps, ContentViewState, Subscription } from './types';

/**
 * Base of every screen and widget: draws from its state, its properties, the
 * bound view model and the style object, and hands its life-cycle to the view model.
 */
export class ContentView<
  P extends ContentViewProps = ContentViewProps,
  S extends ContentViewState = ContentViewState,
  VM extends ContentViewModel<P, S> = ContentViewModel<P, S>,
  ST extends ContentViewStyle = ContentViewStyle,
> extends Component<P, S> {
  /** The view model; absent until `bind`. */
  binding!: VM;
  /** The style object; absent until `bind`. */
  style!: ST;

  private appStateSubscription?: Subscription;
  private ownBackSubscription?: Subscription;
  private readonly backSubscriptions = new Map<BackButtonHandler, Subscription>();
  private readonly ownBackHandler: BackButtonHandler = () => this.binding.OnBackAndroidPressed();

  bind(viewModel: VM, style: ST): void {
    this.binding = viewModel;
    this.style = style;
  }

  private boundViewModel(): VM | undefined {
    return this.binding as VM | undefined;
  }

  componentDidMount(): void {
    const viewModel = this.boundViewModel();
    if (!viewModel) return;
    if (this.props.backhandler === true) this.ownBackSubscription = deviceBackButton.subscribe(this.ownBackHandler);
    this.appStateSubscription = deviceAppState.subscribe((state) => viewModel.onBackground(state));
    viewModel.isMounted = true;
    logScreen(viewModel);
    viewModel.componentDidMount();
  }

  componentWillUnmount(): void {
    const viewModel = this.boundViewModel();
    if (!viewModel) return;
    if (this.props.backhandler === true) this.removeOwnBackHandler();
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
    viewModel.isMounted = false;
    viewModel.componentWillUnmount();
  }

  componentDidUpdate(prevProps: Readonly<P>, prevState: Readonly<S>): void {
    this.boundViewModel()?.componentDidUpdate(prevProps, prevState);
  }

  shouldComponentUpdate(): boolean {
    const viewModel = this.boundViewModel();
    return viewModel ? viewModel.shouldComponentUpdate() : false;
  }

  setBackHandler(handler: BackButtonHandler): void {
    this.removeOwnBackHandler();
    this.backSubscriptions.get(handler)?.remove();
    this.backSubscriptions.set(handler, deviceBackButton.subscribe(handler));
  }

  removeBackHandler(handler: BackButtonHandler): void {
    this.backSubscriptions.get(handler)?.remove();
    this.backSubscriptions.delete(handler);
  }

  private removeOwnBackHandler(): void {
    this.ownBackSubscription?.remove();
    this.ownBackSubscription = undefined;
  }

  render(): ReactNode {
    return null;
  }
}

/** Reports the screen on a phone (the web reports no screen views); never fails the mount. */
function logScreen(viewModel: { route(): string }): void {
  // Every widget is a view too: on the web each marker and text would name the route for nothing.
  if (deviceFormFactor === 'web') return;
  let route: string;
  try {
    route = viewModel.route();
  } catch {
    // Drawn outside an app with navigation (a widget on its own): there is no screen to name.
    return;
  }
  void FirebaseHelper.logScreen(route);
}
