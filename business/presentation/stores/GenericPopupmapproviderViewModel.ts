import { Linking } from 'react-native';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { Store } from '@business/data/models/Store';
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
    if (address) Linking.openURL(address).catch(() => undefined);
  }
}

/** The location popup has no behaviour of its own. */
export class GenericPopupGeolocationViewModel<P extends ContentViewProps = ContentViewProps> extends ContentViewModel<P> {}
