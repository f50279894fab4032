import type { ComponentType, ReactNode } from 'react';
import { Linking, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { PopupHOC } from '@business/presentation/contexts/PopupContext';
import { GenericPopupGeolocationViewModel } from '@business/presentation/stores/GenericPopupmapproviderViewModel';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { TextView } from '../../components/TextView/TextView';
import { PopupgeolocationViewStyle } from './PopupgeolocationViewStyle';

export interface PopupgeolocationViewProps extends ContentViewProps {
  closePopup?: () => void;
}

/** Asks the driver to switch location on; can open the app's page in the system settings. */
class PopupgeolocationContent extends ContentView<PopupgeolocationViewProps, ContentViewState, GenericPopupGeolocationViewModel<PopupgeolocationViewProps>, PopupgeolocationViewStyle> {
  constructor(props: PopupgeolocationViewProps) {
    super(props);
    this.bind(new GenericPopupGeolocationViewModel<PopupgeolocationViewProps>(this), new PopupgeolocationViewStyle(this));
  }

  render(): ReactNode {
    return (
      <View style={this.style.page}>
        <TextView type="secondary" font="bold">
          popup.geolocation.title
        </TextView>
        <TextView type="secondary" useCase="description">
          popup.geolocation.description
        </TextView>
        <View style={this.style.buttons}>
          <View style={this.style.button}>
            <ButtonView type="secondary" onPress={() => this.props.closePopup?.()}>
              <TextView type="secondary">popup.geolocation.button.skip</TextView>
            </ButtonView>
          </View>
          <View style={this.style.button}>
            <ButtonView type="primary" onPress={() => void Linking.openSettings().catch(() => undefined)}>
              <TextView type="secondary">popup.geolocation.button.activate</TextView>
            </ButtonView>
          </View>
        </View>
      </View>
    );
  }
}

export const PopupgeolocationView: ComponentType<PopupgeolocationViewProps> = PopupHOC(PopupgeolocationContent);
