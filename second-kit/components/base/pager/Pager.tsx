import { forwardRef, isValidElement, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '@platform/animation/nativeDriver';

/** Horizontal movement before a drag becomes a page gesture. */
export const PAGE_GESTURE_THRESHOLD = 10;
/** A page change's animation. */
export const PAGE_ANIMATION_MS = 1000;

/** How far a drag moves before it becomes a page gesture: sideways, and (when given) vertically. */
export interface PageGesture {
  sideways: number;
  vertical?: number;
}

/** Whether a drag has moved far enough to be a page gesture; by default only sideways movement counts. */
export const isPageGesture = (dx: number, dy = 0, gesture: PageGesture = { sideways: PAGE_GESTURE_THRESHOLD }): boolean =>
  Math.abs(dx) > gesture.sideways || (gesture.vertical !== undefined && Math.abs(dy) > gesture.vertical);

/** The parallax mode: the page in front at `scale`, its neighbours at `adjacentScale`, drawn `offset` units nearer. */
export interface PagerParallax {
  scale: number;
  adjacentScale: number;
  offset: number;
}

/** A page's scale and shift at its distance from the front (1 for the next page), held beyond one page. */
export function parallaxAt(distance: number, { scale, adjacentScale, offset }: PagerParallax): { scale: number; translateX: number } {
  const near = Math.min(Math.abs(distance), 1);
  return { scale: scale + (adjacentScale - scale) * near, translateX: -Math.sign(distance) * near * offset };
}

function parallaxStyle(offset: Animated.Value, width: number, index: number, parallax: PagerParallax) {
  const distance = Animated.add(Animated.multiply(offset, 1 / Math.max(width, 1)), index);
  const range = (at: (distance: number) => number) =>
    distance.interpolate({ inputRange: [-1, 0, 1], outputRange: [-1, 0, 1].map(at), extrapolate: 'clamp' });
  return { transform: [{ translateX: range((d) => parallaxAt(d, parallax).translateX) }, { scale: range((d) => parallaxAt(d, parallax).scale) }] };
}

/** The page a released drag rests on: one page on by a fifth of a page, never past either end. */
export function settledPage(page: number, dx: number, count: number, width: number): number {
  const step = Math.abs(dx) >= width / 5 ? (dx < 0 ? 1 : -1) : 0;
  return Math.min(Math.max(page + step, 0), Math.max(count - 1, 0));
}

export interface PagerHandle {
  /** Moves by whole pages from where the pager stands, within its pages. */
  move(by: number, animated?: boolean): void;
}

export interface PagerProps {
  pages: ReactNode[];
  /** The distance between two resting positions. */
  width: number;
  height?: number | `${number}%`;
  /** The offset of the pages, 0 on the first page and −`width` for each page forward. */
  offset?: Animated.Value;
  swipeEnabled?: boolean;
  onSettle?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
  /** The width the pager's box was laid out at. */
  onLayout?: (width: number) => void;
  /** The page shown first. */
  initialPage?: number;
  gesture?: PageGesture;
  parallax?: PagerParallax;
}

/**
 * A row of pages moved by whole pages: by a drag that goes more than 10 units sideways (or as far
 * as `gesture` says), or by the handle. No loop and no automatic play; the view does not clip, so
 * neighbours show, smaller and nearer in the parallax mode.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pages, width, height, offset: given, swipeEnabled = true, onSettle, style, pageStyle, onLayout, initialPage = 0, gesture, parallax },
  ref,
): ReactElement {
  const [first] = useState(() => Math.min(Math.max(initialPage, 0), Math.max(pages.length - 1, 0)));
  const [own] = useState(() => new Animated.Value(-first * width));
  const offset = given ?? own;
  const page = useRef(first);
  const count = useRef(pages.length);
  count.current = pages.length;
  const settle = useRef(onSettle);
  settle.current = onSettle;

  const goTo = (target: number, animated = true) => {
    page.current = target;
    if (!animated) {
      offset.setValue(-target * width);
      settle.current?.(target);
      return;
    }
    Animated.timing(offset, { toValue: -target * width, duration: PAGE_ANIMATION_MS, useNativeDriver: nativeDriver }).start(({ finished }) => {
      if (finished) settle.current?.(target);
    });
  };
  const goToRef = useRef(goTo);
  goToRef.current = goTo;

  useImperativeHandle(ref, () => ({
    move: (by, animated = true) => goToRef.current(Math.min(Math.max(page.current + by, 0), Math.max(count.current - 1, 0)), animated),
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) => swipeEnabled && isPageGesture(move.dx, move.dy, gesture),
        onMoveShouldSetPanResponderCapture: (_, move) => swipeEnabled && isPageGesture(move.dx, move.dy, gesture),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: (_, gesture) => offset.setValue(-page.current * width + gesture.dx),
        onPanResponderRelease: (_, gesture) => goToRef.current(settledPage(page.current, gesture.dx, count.current, width)),
        onPanResponderTerminate: () => goToRef.current(page.current),
      }),
    [swipeEnabled, offset, width, gesture],
  );
  const pageCount = pages.length;
  const pageTransforms = useMemo(
    () => (parallax ? Array.from({ length: pageCount }, (_, index) => parallaxStyle(offset, width, index, parallax)) : undefined),
    [parallax, pageCount, offset, width],
  );

  // A new page width keeps the page shown.
  useEffect(() => {
    offset.setValue(-page.current * width);
  }, [offset, width]);

  // A page beyond a shorter list of pages comes back to the last one.
  useEffect(() => {
    if (page.current > pages.length - 1 && pages.length > 0) goToRef.current(pages.length - 1, false);
  }, [pages.length]);

  return (
    <View
      style={[styles.window, height !== undefined ? { height } : null, style]}
      onLayout={onLayout ? (event) => onLayout(event.nativeEvent.layout.width) : undefined}
      {...responder.panHandlers}
    >
      <Animated.View testID="pager-row" style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {pages.map((content, index) => (
          <Animated.View
            key={isValidElement(content) && content.key !== null ? content.key : index}
            style={[{ width }, height !== undefined ? { height: '100%' } : null, pageStyle, pageTransforms?.[index]]}
          >
            {content}
          </Animated.View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // A drag over the pages' texts would select them, which ends the gesture on the web.
  window: { overflow: 'visible', userSelect: 'none' },
  row: { flexDirection: 'row', flexGrow: 1 },
});
