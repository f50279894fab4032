import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { Store } from '@business/data/models/Store';
import { deviceAppSettings } from '@platform/app-settings/deviceAppSettings';
import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';
import { AppHelper, type NavigationApp } from '../helpers/AppHelper';

export interface GenericPopupmapproviderViewProps extends ContentViewProps {
  storeSelected?: Partial<Store>;
  closePopup?: () => void;
}

/** The navigation-app chooser: directions to the station in Google Maps, Apple Maps or Waze. */
export class GenericPopupmapproviderViewModel extends ContentViewModel<GenericPopupmapproviderViewProps, ContentViewState> {
  readonly urlWaze = AppHelper.urlWaze;
  readonly urlPlan = AppHelper.urlPlan;
  readonly urlMaps = AppHelper.getNavigationTemplate('MAPS');

  constructor(view: ConstructorParameters<typeof ContentViewModel<GenericPopupmapproviderViewProps, ContentViewState>>[0]) {
    super(view);
    this.initialState({});
    this.handleOnClickMaps = this.handleOnClickMaps.bind(this);
    this.handleOnClickPlan = this.handleOnClickPlan.bind(this);
    this.handleOnClickWaze = this.handleOnClickWaze.bind(this);
  }

  handleOnClickMaps(): void {
    this.open('MAPS');
  }

  handleOnClickPlan(): void {
    this.open('PLAN');
  }

  handleOnClickWaze(): void {
    this.open('WAZE');
  }

  /** The directions address for the station; none when its coordinates are not numbers. */
  addressFor(app: NavigationApp): string | undefined {
    const store = this.props().storeSelected;
    if (!store) return undefined;
    return AppHelper.getNavigationUrl(app, { latitude: store.lattitude ?? NaN, longitude: store.longitude ?? NaN });
  }

  // The platform's answer is not read and a failure shows nothing; the chooser stays open.
  private open(app: NavigationApp): void {
    const address = this.addressFor(app);
    if (address) void deviceOutgoingLink.open(address);
  }
}

export interface GenericPopupGeolocationState extends ContentViewState {
  /** The device has no settings page to open: the popup says where the browser keeps the permission. */
  showBrowserHint: boolean;
}

/** The location popup: its activate button opens the app's page in the device's settings. */
export class GenericPopupGeolocationViewModel<P extends ContentViewProps = ContentViewProps> extends ContentViewModel<P, GenericPopupGeolocationState> {
  constructor(view: ConstructorParameters<typeof ContentViewModel<P, GenericPopupGeolocationState>>[0]) {
    super(view);
    this.initialState({ showBrowserHint: false });
    this.handleActivate = this.handleActivate.bind(this);
  }

  // The popup stays open either way, so the driver finds it again on coming back.
  handleActivate(): void {
    if (deviceAppSettings.available) void deviceAppSettings.open();
    else this.setField({ showBrowserHint: true });
  }
}
