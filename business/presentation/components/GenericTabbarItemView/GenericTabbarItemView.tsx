/*
 * Draws a single tab from the props the bar hands it. Module helpers turn the module type into a
 * picture and a title key, the style object supplies the colours for the selected and unselected
 * cases, and a press goes straight to the bar's callback. The tab keeps no selection of its own:
 * it changes only when the bar passes a new `selected`.
 */
import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { TranslationView } from '@ui-kit/components/TranslationView/TranslationView';
import { SettingConstants } from '../../constants/SettingConstants';
import { ImageHelper } from '../../helpers/ImageHelper';
import { ModuleHelper } from '../../helpers/ModuleHelper';
import { tabWidth } from '../GenericTabbarView/tabbarGeometry';
import { GenericTabbarItemViewModel, type GenericTabbarItemViewProps, type GenericTabbarItemViewState } from './GenericTabbarItemViewModel';
import { GenericTabbarItemViewStyle } from './GenericTabbarItemViewStyle';

export type { GenericTabbarItemViewProps, GenericTabbarItemViewState };

/** One tab of the business bar: its picture (in a raised circle when special), the unread dot and the title. */
export class GenericTabbarItemView extends ContentView<
  GenericTabbarItemViewProps,
  GenericTabbarItemViewState,
  GenericTabbarItemViewModel,
  GenericTabbarItemViewStyle
> {
  constructor(props: GenericTabbarItemViewProps) {
    super(props);
    this.bind(new GenericTabbarItemViewModel(this), new GenericTabbarItemViewStyle(this));
    // Sets the empty starting state from here, as the view model has no constructor that does so.
    this.binding.initialState({});
  }

  render(): ReactNode {
    const { moduleType, special, selected, onPress, showDott } = this.props;
    const style = this.style;
    // Derived from the number of modules in the order, so each tab computes the same width without
    // being told it.
    const width = tabWidth(SettingConstants.DISPLAY_TABBAR_ORDER.length);
    // This is a translation key, not the final text: it is translated once for the accessible
    // label and again by `TranslationView` for the visible title.
    const title = ModuleHelper.getTranslations(moduleType);
    // The selected tab is disabled, so pressing it neither navigates nor reaches the bar. The
    // wrapper around the icon is always present but gets the circle's style only for a special
    // tab; the dot sits inside the icon box, so it is placed relative to the picture.
    return (
      <TouchableWithoutFeedback
        disabled={selected}
        onPress={() => onPress()}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        accessibilityLabel={this.binding.translate(title)}
      >
        <View style={[style.tab, { width }]}>
          <View style={style.iconBox}>
            <View
              style={special ? [style.image, selected ? style.colorSelected : style.colorNotSelected] : undefined}
              testID={special ? 'tab-special' : undefined}
            >
              <View style={style.icon}>
                {ImageHelper.switchImage(ModuleHelper.getImages(moduleType, selected))}
                {showDott ? <View style={style.dott} testID="tab-dot" /> : null}
              </View>
            </View>
          </View>
          <TranslationView style={[style.text, selected ? style.textSelected : undefined]}>{title}</TranslationView>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}
