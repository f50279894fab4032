/*
 * Draws a sheet as tall as its highest snap point and slides it down by a vertical offset, so that
 * a lower point leaves part of it below the edge. The handle's methods, drags and presses all end
 * in `settle`, which starts the animation and a timer of the same length; when that timer fires,
 * the owner hears of the new point or the dismissal. The target point lives in a ref for the
 * gestures, and in state for drawing.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, PanResponder, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { nativeDriver } from '../animation/nativeDriver';
import { markState } from '../test-marks/stateMark';
import type { BottomSheetHandle, BottomSheetProps } from './BottomSheetTypes';

const SETTLE_MS = 250;
// A drag this far below the lowest snap point, as a share of its height, dismisses the sheet.
const DISMISS_SHARE = 0.3;

/**
 * "45%" of an 800-point window gives 360; text without a leading number counts as 0.
 */
const percentOf = (point: string, height: number) => (Math.min(100, Math.max(0, parseFloat(point) || 0)) / 100) * height;

/**
 * A sheet over the bottom of the screen that rests at its snap points; the screen behind stays
 * usable. It is shown by `present`, and a drag on its handle moves it between its points or
 * away; a press on the handle goes to the next point.
 */
export function BottomSheet({ snapPoints, index = 0, bottomInset = 0, backgroundColor = 'white', onChange, onDismiss, sheetRef, testID, handleLabel, children }: BottomSheetProps): ReactElement {
  const { height: windowHeight } = useWindowDimensions();
  // A new `snapPoints` array rebuilds the heights, and with them the handle and the drag
  // responder, so owners do well to keep the array stable.
  const heights = useMemo(() => snapPoints.map((point) => percentOf(point, windowHeight)), [snapPoints, windowHeight]);
  const tallest = Math.max(0, ...heights);
  // Offset 0 shows the tallest point. With heights 360 and 688, point 0 rests at 328; hidden, the
  // sheet also clears the inset below it.
  const hiddenOffset = tallest + bottomInset;
  const [offset] = useState(() => new Animated.Value(hiddenOffset));
  const [shown, setShown] = useState<number | undefined>(undefined);
  // Changes as soon as a move starts, whereas `shown` keeps its value until a dismissal has
  // settled, so the content stays drawn while sliding out.
  const current = useRef<number | undefined>(undefined);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const element = useRef<View>(null);
  // Lets a late timer call the owner's latest callbacks without rebuilding `api` when they change.
  const callbacks = useRef({ onChange, onDismiss });
  useEffect(() => {
    callbacks.current = { onChange, onDismiss };
  });

  const api = useMemo(() => {
    const settle = (to: number | undefined) => {
      // Read before the ref is overwritten, so that a dismissal is reported just for a sheet that
      // was up.
      const wasShown = current.current !== undefined;
      current.current = to;
      if (to !== undefined) setShown(to);
      const target = to === undefined ? hiddenOffset : tallest - (heights[to] ?? 0);
      Animated.timing(offset, { toValue: target, duration: SETTLE_MS, useNativeDriver: nativeDriver }).start();
      markState(element.current, 'sheet', 'moving');
      // The sheet reports once it has settled; a later move cancels the report of an earlier one.
      clearTimeout(settling.current);
      settling.current = setTimeout(() => {
        markState(element.current, 'sheet', 'rest');
        if (to === undefined) {
          setShown(undefined);
          if (wasShown) callbacks.current.onDismiss?.();
        } else {
          callbacks.current.onChange?.(to);
        }
      }, SETTLE_MS);
    };
    const handle: BottomSheetHandle = {
      present: () => settle(Math.min(index, heights.length - 1)),
      dismiss: () => {
        // Without this check a second dismissal would cancel the first one's timer and, finding
        // the sheet already gone, report nothing.
        if (current.current !== undefined) settle(undefined);
      },
      close: () => handle.dismiss(),
      snapToIndex: (to) => settle(Math.max(0, Math.min(to, heights.length - 1))),
    };
    // The responder's callbacks run on touches, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    const drag = PanResponder.create({
      // Movement of up to 4 points is left to the handle's press.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderMove: (_event, gesture) => {
        const from = current.current === undefined ? hiddenOffset : tallest - heights[current.current];
        // `dy` counts from the start of the gesture, so it is added to the resting offset; the
        // floor of 0 stops the sheet at its tallest point.
        offset.setValue(Math.max(0, from + gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => {
        const from = current.current === undefined ? hiddenOffset : tallest - heights[current.current];
        const visible = tallest - (from + gesture.dy);
        // With a lowest height of 360 the limit is 252: dragging down 120 from there leaves 240
        // and dismisses.
        if (visible < heights[0] * (1 - DISMISS_SHARE)) return settle(undefined);
        // Dragging up 200 from 360 shows 560, which is 128 from 688 and 200 from 360, so the sheet
        // goes to point 1. A tie keeps the lower index.
        const nearest = heights.reduce((best, height, at) => (Math.abs(height - visible) < Math.abs(heights[best] - visible) ? at : best), 0);
        settle(nearest);
      },
    });
    return { handle, drag, settle };
  }, [heights, hiddenOffset, tallest, index, offset]);

  useEffect(() => {
    // When `api` is rebuilt the owner gets null and then the new handle, so it must not hold on to
    // an old one.
    sheetRef?.(api.handle);
    return () => sheetRef?.(null);
  }, [api, sheetRef]);

  // Wraps from the last point to the first.
  const next = () => api.settle(((current.current ?? -1) + 1) % heights.length);
  // The part of the sheet below the edge at this point; as bottom padding it lets the end of the
  // content scroll into view.
  const restHeight = shown === undefined ? 0 : tallest - heights[shown];
  return (
    <Animated.View
      ref={element}
      pointerEvents={shown === undefined ? 'none' : 'box-none'}
      style={[styles.sheet, { height: tallest, bottom: bottomInset, backgroundColor, transform: [{ translateY: offset }] }, shown === undefined ? styles.hidden : null]}
      testID={testID}
      accessibilityElementsHidden={shown === undefined}
    >
      <View {...api.drag.panHandlers}>
        <Pressable onPress={next} style={styles.handleArea} accessibilityRole="button" accessibilityLabel={handleLabel} testID={testID ? `${testID}-handle` : undefined}>
          <View style={styles.handle} />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: restHeight }}>
        {shown === undefined ? null : children}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    zIndex: 40,
    left: 0,
    right: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  hidden: { opacity: 0 },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#C4C4C4' },
});
