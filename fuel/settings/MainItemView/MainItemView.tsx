import type { ReactNode } from 'react';
import { Switch, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { PictureSource } from '@business/presentation';
import { MenuItemSettings } from '../../components/MenuItemSettings/MenuItemSettings';
import { PressableView } from '../../components/PressableView/PressableView';
import { ShadowView } from '../../components/ShadowView/ShadowView';
import { MainItemViewModel } from './MainItemViewModel';
import { MainItemViewStyle } from './MainItemViewStyle';

export interface MainItemViewProps extends ContentViewProps {
  /** A translation key. */
  title: string;
  /** A page name, or an action word ("logout", "terms", "privacy", "link"). */
  page: string;
  /** The address of the action "link". */
  url?: string;
  image?: PictureSource;
  isSwitchItem?: boolean;
  switchValue?: boolean;
  toggleSwitch?: (value: boolean) => void;
}

/** A row of the settings menu: a pressable plain row, or the title with a switch. */
export class MainItemView extends ContentView<MainItemViewProps, ContentViewState, MainItemViewModel, MainItemViewStyle> {
  constructor(props: MainItemViewProps) {
    super(props);
    this.bind(new MainItemViewModel(this), new MainItemViewStyle(this));
  }

  /** The switch row looks like the others, the switch in place of the arrow; the row itself takes no press. */
  private renderSwitch(): ReactNode {
    const { title, switchValue } = this.props;
    const toggle = (
      <Switch
        value={switchValue === true}
        onValueChange={(value) => this.binding.toggleSwitch(value)}
        trackColor={{ false: this.style.trackOff, true: this.style.trackOn }}
        thumbColor={this.style.thumb}
        accessibilityLabel={this.binding.translate(title)}
      />
    );
    return (
      <View testID={'settings-row-' + this.props.page}>
        <MenuItemSettings title={title} image={<View style={this.style.switchBox}>{toggle}</View>} />
      </View>
    );
  }

  render(): ReactNode {
    const { title, page, image, isSwitchItem } = this.props;
    return (
      <ShadowView>
        {isSwitchItem === true ? (
          this.renderSwitch()
        ) : (
          <PressableView onPress={() => this.binding.handleOnPress(page)} accessibilityLabel={this.binding.translate(title)}>
            <View testID={'settings-row-' + page}>
              <MenuItemSettings title={title} image={image} />
            </View>
          </PressableView>
        )}
      </ShadowView>
    );
  }
}
