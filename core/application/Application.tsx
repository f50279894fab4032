import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Redirect, Router, Switch } from 'react-router';
import type { DeclaredKey, EntryType, KnownKey } from '@platform/registry/Registry';
import { registry, type RegistryTypes } from './registry';
import { Managers } from './Managers';
import { ContentViewRoute } from './ContentViewRoute';
import { deviceWindowSize } from '@platform/window-size/deviceWindowSize';
import { PopUpLayer, ToastLayer } from '@platform/root-layers/RootLayers';
import { subscribeRootListeners } from './rootListeners';
import type { ApplicationProps, ApplicationState } from './types';

export type { ApplicationProps, ApplicationState };

/** The root element and the process-wide registry of managers. */
export class Application<P extends ApplicationProps = ApplicationProps> extends Component<P, ApplicationState> {
  static current: Application | undefined;

  private unsubscribe?: () => void;
  // The router with the pages, kept between drawings so that a popup or a toast draws its layer
  // alone; a new window size or the server's texts make a new one, and everything draws again.
  private pages: ReactElement | undefined;

  constructor(props: P) {
    super(props);
    this.state = { popUpVisible: false, toastVisible: false, ...deviceWindowSize.current() };
    Application.current = this as unknown as Application;
    void this.initialisation();
    if (registry.has(Managers.LANGUAGE_MANAGER) && registry.has(Managers.NAVIGATION_MANAGER)) {
      this.resolve(Managers.LANGUAGE_MANAGER).checkLanguage();
    }
  }

  register<Key extends string>(key: KnownKey<RegistryTypes, Key>, instance: EntryType<RegistryTypes, Key>): void {
    registry.register(key, instance);
  }

  resolve<Key extends string>(key: DeclaredKey<RegistryTypes, Key>): EntryType<RegistryTypes, Key> {
    return registry.resolve(key);
  }

  reset(): void {
    registry.reset();
  }

  registerModule(number: number, name: string): void {
    this.resolve(Managers.MODULE_MANAGER).registerModule(number, name);
  }

  /** Registers the managers; apps replace it. */
  initialisation(): void | Promise<void> {}

  /** Where the bare root address leads, under the language; an app may name its first page there and spare the redirects on the way. */
  startPath(language: string): string {
    return '/' + language + '/';
  }

  /**
   * Puts the start page in place of the bare root address before the pages are first drawn, so
   * that the router's first drawing is that page rather than a redirect drawn and thrown away.
   */
  leaveBareAddress(language: string): void {
    const { history } = this.resolve(Managers.NAVIGATION_MANAGER);
    if (history.location.pathname === '/') history.replace(this.startPath(language));
  }

  /** The app's root shell; apps replace it. */
  renderApplication(): ReactElement {
    return <View />;
  }

  renderRouter(children: ReactNode): ReactElement {
    const navigation = this.resolve(Managers.NAVIGATION_MANAGER);
    return <Router history={navigation.history}>{children}</Router>;
  }

  handleResize = (): void => {
    this.pages = undefined;
    this.setState(deviceWindowSize.current());
  };

  /** Texts drawn before the server's translations came showed their keys: everything draws again. */
  handleTranslations = (): void => {
    this.pages = undefined;
    this.forceUpdate();
  };

  componentDidMount(): void {
    this.unsubscribe = subscribeRootListeners(this);
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  private closePopUp = (): void => {
    this.resolve(Managers.POPUP_MANAGER).closePopUp();
  };

  private renderPages(): ReactElement {
    const language = () => this.resolve(Managers.LANGUAGE_MANAGER).language;
    this.pages ??= this.renderRouter(
      <Switch>
        <ContentViewRoute path="/:language/" render={() => this.renderApplication()} />
        <ContentViewRoute exact path="/" render={() => <Redirect to={this.startPath(language())} />} />
      </Switch>,
    );
    return this.pages;
  }

  /**
   * The pages under the router, then the toast and popup layers above them. The layers lie
   * beside the router rather than in it: a router drawn again would draw every page again, and
   * the layers' elements use no route.
   */
  render(): ReactElement {
    const { popUpVisible, popUp, toastVisible, toast, width, height } = this.state;
    return (
      <View style={styles.root}>
        <PopUpLayer.Pages popUpVisible={popUpVisible} width={width} height={height}>
          {this.renderPages()}
        </PopUpLayer.Pages>
        {toastVisible && toast ? <ToastLayer toasts={toast} /> : null}
        {popUpVisible && popUp ? (
          <PopUpLayer.Popup element={popUp} height={height} onBackdropPress={this.closePopUp} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, height: '100%' },
});
