import type { Ref } from 'react';

/** Moves the control's thumb without redrawing it from state. */
export interface SliderControlHandle {
  setValue(value: number): void;
}

export interface SliderControlProps {
  ref?: Ref<SliderControlHandle>;
  /** 0 when not given. */
  minimumValue?: number;
  maximumValue: number;
  /** The starting position; later changes are not followed (use `setValue`). */
  value: number;
  thumbTintColor?: string;
  /** Colour of the track from its start to the thumb. */
  minimumTrackTintColor?: string;
  /** Every movement of the thumb while the user drags. */
  onValueChange?: (value: number) => void;
  /** The user let go of the thumb. */
  onSlidingComplete?: (value: number) => void;
}
