import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SliderControl } from '@platform/slider/SliderControl';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { SliderViewModel } from './SliderViewModel';
import { SliderViewStyle } from './SliderViewStyle';

export interface SliderViewProps extends ContentViewProps {
  minimumValue?: number;
  maximumValue: number;
  /** The starting value, and the one a reset returns to. */
  defaultValue: number;
  /** Appended to the number in the label, such as a unit. */
  suffixTitle: string;
  paddingLeft: number;
  paddingRight: number;
  /** Receives the control's value, unrounded, when the user lets go. */
  onRelease?: (value: number) => void;
  textStyle?: StyleProp<TextStyle>;
  thumbColorSlider?: string;
  leftTrackbarColor?: string;
  /** Turning it true returns the slider to `defaultValue`. */
  resetValue?: boolean;
}

export interface SliderViewState {
  /** The value the label shows. */
  sliderValue: number;
}

/** A horizontal slider with a whole-number label that travels above the thumb. */
export class SliderView extends ContentView<SliderViewProps, SliderViewState, SliderViewModel, SliderViewStyle> {
  constructor(props: SliderViewProps) {
    super(props);
    this.bind(new SliderViewModel(this), new SliderViewStyle(this));
    this.binding.initialState({ sliderValue: props.defaultValue });
  }

  render(): ReactNode {
    const { minimumValue, maximumValue, defaultValue, textStyle, thumbColorSlider, leftTrackbarColor } = this.props;
    const model = this.binding;
    return (
      <View>
        <Text style={[textStyle ?? this.style.styleText, { transform: [{ translateX: model.labelOffset() }] }]}>
          {model.label()}
        </Text>
        <SliderControl
          ref={(control) => void (model.slider = control)}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          value={defaultValue}
          thumbTintColor={thumbColorSlider}
          minimumTrackTintColor={leftTrackbarColor}
          onValueChange={(value) => model.handleSliderValueChange(value)}
          onSlidingComplete={(value) => model.handleSliderReleased(value)}
        />
      </View>
    );
  }
}
