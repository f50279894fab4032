import { Dimensions } from 'react-native';
import type { SliderControlHandle } from '@platform/slider/SliderControlProps';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { SliderViewProps, SliderViewState } from './SliderView';
import type { SliderViewStyle } from './SliderViewStyle';

/** How far right the label sits so that it stays above the thumb. */
export function labelOffset(
  value: number,
  windowWidth: number,
  paddingLeft: number,
  paddingRight: number,
  maximumValue: number,
): number {
  return (value * (windowWidth - (2 * paddingLeft + paddingRight))) / maximumValue;
}

export class SliderViewModel extends ContentViewModel<SliderViewProps, SliderViewState, SliderViewStyle> {
  /** The drawn control, so that a reset can move its thumb directly. */
  slider: SliderControlHandle | null = null;

  componentDidMount(): void {
    this.handleReset();
  }

  /** A reset is asked for when `resetValue` turns true; it runs once for each such turn. */
  componentDidUpdate(prevProps: Readonly<SliderViewProps>): void {
    if (prevProps.resetValue !== true) this.handleReset();
  }

  handleSliderValueChange(value: number): void {
    this.setField({ sliderValue: value });
  }

  handleSliderReleased(value: number): void {
    this.onRelease(value);
  }

  onRelease(value: number): void {
    this.props().onRelease?.(value);
  }

  handleReset(): void {
    const { resetValue, defaultValue } = this.props();
    if (resetValue !== true) return;
    this.setField({ sliderValue: defaultValue });
    this.slider?.setValue(defaultValue);
  }

  labelOffset(): number {
    const { paddingLeft, paddingRight, maximumValue } = this.props();
    return labelOffset(this.state().sliderValue, Dimensions.get('window').width, paddingLeft, paddingRight, maximumValue);
  }

  label(): string {
    return Math.floor(this.state().sliderValue) + this.props().suffixTitle;
  }
}
