/*
 * Draws one pressable row for a navigation app and passes the press straight to the
 * handleOpenInApp prop. The row knows nothing of maps or directions: its caller supplies the name
 * key, the icon, the icon's size and the action. The view model adds nothing, but binding one
 * gives the view its translate method.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { PictureSource } from '@business/presentation/Common/PictureSource';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { PressableView } from '../../components/PressableView/PressableView';
import { TextView } from '../../components/TextView/TextView';
import { MapProviderViewStyle } from './MapProviderViewStyle';

export interface MapProviderViewProps extends ContentViewProps {
  /** A translation key. */
  text: string;
  icon: PictureSource;
  /**
   * Height and width size both the box around the icon and the image inside it, so they must
   * describe the same picture.
   */
  iconHeight: number;
  iconWidth: number;
  handleOpenInApp: () => void;
}

/** A chooser row has no behaviour of its own. */
export class MapProviderViewModel extends ContentViewModel<MapProviderViewProps, ContentViewState> {}

/** One navigation app: its name at the left, its icon at the right; the whole row takes the press. */
export class MapProviderView extends ContentView<MapProviderViewProps, ContentViewState, MapProviderViewModel, MapProviderViewStyle> {
  constructor(props: MapProviderViewProps) {
    super(props);
    this.bind(new MapProviderViewModel(this), new MapProviderViewStyle(this));
  }

  render(): ReactNode {
    // The text key serves twice: TextView gets it as it is, the accessibility label gets it
    // translated. Note that switchImage takes the height before the width.
    const { text, icon, iconHeight, iconWidth, handleOpenInApp } = this.props;
    return (
      <PressableView onPress={handleOpenInApp} accessibilityLabel={this.binding.translate(text)}>
        <View style={this.style.container}>
          <TextView type="third">{text}</TextView>
          <View style={{ width: iconWidth, height: iconHeight }}>{ImageHelper.switchImage(icon, 'contain', iconHeight, iconWidth)}</View>
        </View>
      </PressableView>
    );
  }
}
