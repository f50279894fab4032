import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ImageHelper } from '../../helpers/ImageHelper';
import { AppConnectButtonViewModel, type ConnectButtonType } from './AppConnectButtonViewModel';
import { AppConnectButtonViewStyle } from './AppConnectButtonViewStyle';

export type { ConnectButtonType };

export interface AppConnectButtonViewProps extends ContentViewProps {
  type: ConnectButtonType;
  /** "long" or "signup": a row with a label; anything else a square with the picture only. */
  long?: 'long' | 'signup' | (string & {});
  isLoading?: boolean;
  rounded?: boolean;
  /** Leaves 8 points of room on the right and below. */
  cosmos?: boolean;
  /** Replaces the provider's own sign-in start. */
  onPress?: () => void;
}

/** A provider's sign-in button: its picture, its label, its colours, and a spinner while busy. */
export class AppConnectButtonView extends ContentView<AppConnectButtonViewProps, ContentViewState, AppConnectButtonViewModel, AppConnectButtonViewStyle> {
  constructor(props: AppConnectButtonViewProps) {
    super(props);
    this.bind(new AppConnectButtonViewModel(this), new AppConnectButtonViewStyle(this));
  }

  render(): ReactNode {
    const model = this.binding;
    const row = model.isRow();
    const text = row ? model.getText() : undefined;
    const button = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text ?? this.props.type}
        accessibilityState={{ busy: this.props.isLoading === true }}
        onPress={() => model.click()}
        style={model.getMyStyle()}
      >
        <View style={row ? this.style.rowIcon : this.style.icon}>
          {this.props.isLoading === true ? <ActivityIndicator color={model.getTextStyle().color} size="small" /> : ImageHelper.switchImage(model.getImage())}
        </View>
        {text !== undefined ? <Text style={model.getTextStyle()}>{text}</Text> : null}
      </Pressable>
    );
    return this.props.cosmos === true ? <View style={this.style.cosmos}>{button}</View> : button;
  }
}
