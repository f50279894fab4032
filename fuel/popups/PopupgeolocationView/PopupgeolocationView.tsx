/*
 * Renders the location prompt with a skip and an activate button. Skip calls closePopup; activate
 * goes to handleActivate of the shared generic view model, which opens the settings page or sets
 * showBrowserHint in the state, and the hint then appears with the next render. Activating does
 * not close the popup, so the driver can come back to it or read the hint.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { PopupHOC } from '@business/presentation/contexts/PopupContext';
import { GenericPopupGeolocationViewModel, type GenericPopupGeolocationState } from '@business/presentation/stores/GenericPopupmapproviderViewModel';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { TextView } from '../../components/TextView/TextView';
import { PopupgeolocationViewStyle } from './PopupgeolocationViewStyle';

export interface PopupgeolocationViewProps extends ContentViewProps {
  /**
   * Optional, so the skip button calls it with ?. and does nothing without one.
   */
  closePopup?: () => void;
}

/** Asks the driver to switch location on; opens the app's page in the system settings, or says where the browser keeps it. */
class PopupgeolocationContent extends ContentView<PopupgeolocationViewProps, GenericPopupGeolocationState, GenericPopupGeolocationViewModel<PopupgeolocationViewProps>, PopupgeolocationViewStyle> {
  constructor(props: PopupgeolocationViewProps) {
    super(props);
    this.bind(new GenericPopupGeolocationViewModel<PopupgeolocationViewProps>(this), new PopupgeolocationViewStyle(this));
  }

  /**
   * handleActivate is passed as a bare reference, so it must stay bound to the view model; an
   * unbound method would need an arrow function here. The polite live region lets a screen reader
   * that supports it announce the hint without cutting off what it is saying.
   */
  render(): ReactNode {
    return (
      <View style={this.style.page}>
        <TextView type="secondary" font="bold">
          popup.geolocation.title
        </TextView>
        <TextView type="secondary" useCase="description">
          popup.geolocation.description
        </TextView>
        {this.state.showBrowserHint ? (
          <View style={this.style.hint} accessibilityLiveRegion="polite">
            <TextView type="secondary" useCase="description">
              popup.geolocation.browser.hint
            </TextView>
          </View>
        ) : null}
        <View style={this.style.buttons}>
          <View style={this.style.button}>
            <ButtonView type="secondary" onPress={() => this.props.closePopup?.()}>
              <TextView type="secondary">popup.geolocation.button.skip</TextView>
            </ButtonView>
          </View>
          <View style={this.style.button}>
            <ButtonView type="primary" onPress={this.binding.handleActivate}>
              {/* The primary button is light on the blue panel: its label takes the dark text colour. */}
              <TextView>popup.geolocation.button.activate</TextView>
            </ButtonView>
          </View>
        </View>
      </View>
    );
  }
}

export const PopupgeolocationView: ComponentType<PopupgeolocationViewProps> = PopupHOC(PopupgeolocationContent);
