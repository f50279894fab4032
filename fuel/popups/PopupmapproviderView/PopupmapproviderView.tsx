/*
 * Lists up to three navigation apps as rows, each shown only when its AppHelper flag is set. A
 * press on a row runs the matching handler of the shared generic view model; the rows themselves
 * carry just a name key, an icon and its size. The order is fixed in the markup, and with no flag
 * set the padded page is empty.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewState } from '@core/view/types';
import { PopupHOC } from '@business/presentation/contexts/PopupContext';
import { ImageConstants } from '@business/presentation/constants/ImageConstants';
import { AppHelper } from '@business/presentation/helpers/AppHelper';
import { GenericPopupmapproviderViewModel, type GenericPopupmapproviderViewProps } from '@business/presentation/stores/GenericPopupmapproviderViewModel';
import { MapProviderView } from '../MapProviderView/MapProviderView';
import { PopupmapproviderViewStyle } from './PopupmapproviderViewStyle';

/** The navigation apps this phone has, each opening the directions to the station. */
class PopupmapproviderContent extends ContentView<GenericPopupmapproviderViewProps, ContentViewState, GenericPopupmapproviderViewModel, PopupmapproviderViewStyle> {
  constructor(props: GenericPopupmapproviderViewProps) {
    super(props);
    this.bind(new GenericPopupmapproviderViewModel(this), new PopupmapproviderViewStyle(this));
  }

  /**
   * The flags are read during render and are not part of the state, so they must be set before the
   * popup opens: a later change does not cause a render by itself. The three handlers are passed
   * unwrapped and must stay bound to the view model.
   */
  render(): ReactNode {
    return (
      <View style={this.style.page} testID="navigation-apps">
        {AppHelper.haveMaps ? (
          <MapProviderView text="popup.navigation.apps.google" icon={ImageConstants.GOOGLEMAPS_IMAGE} iconWidth={14} iconHeight={20} handleOpenInApp={this.binding.handleOnClickMaps} />
        ) : null}
        {AppHelper.havePlan ? (
          <MapProviderView text="popup.navigation.apps.maps" icon={ImageConstants.PLANS_IMAGE} iconWidth={18} iconHeight={18} handleOpenInApp={this.binding.handleOnClickPlan} />
        ) : null}
        {AppHelper.haveWaze ? (
          <MapProviderView text="popup.navigation.apps.waze" icon={ImageConstants.WAZE_IMAGE} iconWidth={20} iconHeight={18} handleOpenInApp={this.binding.handleOnClickWaze} />
        ) : null}
      </View>
    );
  }
}

export const PopupmapproviderView: ComponentType<GenericPopupmapproviderViewProps> = PopupHOC(PopupmapproviderContent);
