import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { GenericAdditionnalSectionItemViewModel } from '@business/presentation/stores/GenericAdditionnalSectionViewModel';
import { PressableView } from '../../components/PressableView/PressableView';
import { ShadowView } from '../../components/ShadowView/ShadowView';
import { TextView } from '../../components/TextView/TextView';
import { AdditionnalSectionItemViewStyle } from './AdditionnalSectionItemViewStyle';

export interface AdditionnalSectionItemViewProps extends ContentViewProps {
  text: string;
  image?: string;
  selected: boolean;
  disable?: boolean;
  onPress: () => void;
}

/** One service chip: its picture and caption, blue when selected. */
export class AdditionnalSectionItemView extends ContentView<AdditionnalSectionItemViewProps, ContentViewState, GenericAdditionnalSectionItemViewModel<AdditionnalSectionItemViewProps>, AdditionnalSectionItemViewStyle> {
  constructor(props: AdditionnalSectionItemViewProps) {
    super(props);
    this.bind(new GenericAdditionnalSectionItemViewModel<AdditionnalSectionItemViewProps>(this), new AdditionnalSectionItemViewStyle(this));
  }

  render(): ReactNode {
    const { text, image, selected, disable, onPress } = this.props;
    return (
      <ShadowView>
        <PressableView onPress={onPress} disabled={disable === true} accessibilityLabel={text}>
          <View style={[this.style.chip, { backgroundColor: selected ? '#005EB8' : '#F4F7FF' }]} testID={selected ? 'chip-selected' : 'chip'}>
            <View style={this.style.picture}>{ImageHelper.switchImage(image, 'contain', 23, 23)}</View>
            <View style={this.style.caption}>
              <TextView text font="light" useCase="min" type={selected ? 'secondary' : 'third'}>
                {text}
              </TextView>
            </View>
          </View>
        </PressableView>
      </ShadowView>
    );
  }
}
