/*
 * Draws the browser's range input uncontrolled: the thumb's position lives in the element, and
 * React supplies only the starting value. A drag and `setValue` must both repaint, because the
 * filled share is a custom property that does not follow the value by itself.
 */
import { useEffect, useImperativeHandle, useRef, type CSSProperties, type ReactElement } from 'react';
import type { SliderControlProps } from './SliderControlProps';
import { ensureSliderStyles, SLIDER_CLASS } from './sliderStyles.web';

const DEFAULT_COLOUR = '#3b7ddd';

/** Colours the track up to the thumb; the control itself only knows its value. */
function paint(element: HTMLInputElement, minimumValue: number, maximumValue: number): void {
  // Equal bounds would divide by zero, so the span falls back to 1. With bounds 10 to 50 and value
  // 20, the share is 10 / 40, or 25%.
  const span = maximumValue - minimumValue || 1;
  const share = ((Number(element.value) - minimumValue) / span) * 100;
  element.style.setProperty('--slider-share', `${share}%`);
}

/** The browser's own range control, any value between the bounds (no steps). */
export function SliderControl({
  ref,
  minimumValue = 0,
  maximumValue,
  value,
  thumbTintColor,
  minimumTrackTintColor,
  onValueChange,
  onSlidingComplete,
}: SliderControlProps): ReactElement {
  const input = useRef<HTMLInputElement>(null);

  // Without a dependency list the handle is rebuilt after each render and so paints with the
  // current bounds. Setting the value from script fires no event, so neither callback runs.
  useImperativeHandle(ref, () => ({
    setValue(next: number) {
      if (!input.current) return;
      input.current.value = String(next);
      paint(input.current, minimumValue, maximumValue);
    },
  }));

  useEffect(() => {
    ensureSliderStyles();
    if (input.current) paint(input.current, minimumValue, maximumValue);
  }, [minimumValue, maximumValue]);

  // React's `onChange` follows every input event, so letting go needs a native listener, replaced
  // whenever the callback changes.
  useEffect(() => {
    const element = input.current;
    if (!element || !onSlidingComplete) return undefined;
    // The browser fires "change" once the user lets go (or after a key step).
    const onChange = () => onSlidingComplete(Number(element.value));
    element.addEventListener('change', onChange);
    return () => element.removeEventListener('change', onChange);
  }, [onSlidingComplete]);

  const colours = {
    '--slider-thumb': thumbTintColor ?? DEFAULT_COLOUR,
    '--slider-fill': minimumTrackTintColor ?? DEFAULT_COLOUR,
  } as CSSProperties;

  return (
    <input
      ref={input}
      className={SLIDER_CLASS}
      type="range"
      min={minimumValue}
      max={maximumValue}
      step="any"
      defaultValue={value}
      style={colours}
      onChange={(event) => {
        paint(event.currentTarget, minimumValue, maximumValue);
        onValueChange?.(Number(event.currentTarget.value));
      }}
    />
  );
}
