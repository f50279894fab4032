/*
 * Draws two options in a pill with an indicator under the chosen one. Two animated values run from
 * 0 (left) to 1 (right): one places the indicator, the other mixes the text colours. A press
 * slides and reports at once, but the component stores no choice: `aria-checked` and the test for
 * a repeated press follow `selectedDisplay`, so the parent has to hand the reported option back.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { useKitTheme } from '../../../theme/useKitTheme';
import { translate } from '../../../utils/translate';
import { widthScale } from '../../../utils/widthScale';
import { ShadowSoft } from '../layout/boxes';
import { useFontFamily } from '../texts/fonts';

export interface ToggleButtonProps {
  /**
   * Serves as the text passed to `translate`, as the value compared with `selectedDisplay` and as
   * the value reported, so the two options must differ.
   */
  leftText: string;
  rightText: string;
  /**
   * When it matches neither option, none is checked, and at the first draw the indicator stands on
   * the left.
   */
  selectedDisplay?: string;
  onSelectedDisplayChange?: (display: string) => void;
}

const SLIDE_MS = 300;

/** Moves the indicator and cross-fades the option colours together. */
function slide(position: Animated.Value, blend: Animated.Value, to: 0 | 1): void {
  Animated.parallel([
    Animated.timing(position, { toValue: to, duration: SLIDE_MS, easing: Easing.ease, useNativeDriver: nativeDriver }),
    // A colour cannot run on the native driver.
    Animated.timing(blend, { toValue: to, duration: SLIDE_MS, easing: Easing.ease, useNativeDriver: false }),
  ]).start();
}

/**
 * A two-option pill whose indicator slides under the chosen option. A `selectedDisplay` of
 * `leftText`, at the first draw or later, moves the indicator back and is reported again; one of
 * `rightText` from outside only moves it.
 */
export function ToggleButton({ leftText, rightText, selectedDisplay, onSelectedDisplayChange }: ToggleButtonProps): ReactElement {
  const theme = useKitTheme();
  const font = useFontFamily('semibold');
  // Drawn first with the right option chosen, the indicator starts under it.
  const [position] = useState(() => new Animated.Value(selectedDisplay === rightText ? 1 : 0));
  // Starts at the same end as `position`, so the first draw already has the text colours that fit
  // the indicator's place.
  const [blend] = useState(() => new Animated.Value(selectedDisplay === rightText ? 1 : 0));
  // Keeps the latest callback within reach of the effect below without making it a dependency.
  // Otherwise a parent passing a new function on each render would rerun that effect and have the
  // left option reported again each time.
  const report = useRef(onSelectedDisplayChange);
  // Runs after every render, and stands before the sliding effect because effects run in order:
  // that one then finds the current callback.
  useEffect(() => {
    report.current = onSelectedDisplayChange;
  });

  useEffect(() => {
    if (selectedDisplay === leftText) {
      slide(position, blend, 0);
      report.current?.(leftText);
    } else if (selectedDisplay === rightText) slide(position, blend, 1);
  }, [selectedDisplay, leftText, rightText, position, blend]);

  // `under` colours the text that has the indicator behind it, `other` the remaining one; the two
  // swap as `blend` goes from 0 to 1.
  const under = theme.components?.toggleButton?.text ?? theme.color?.base.white ?? '#ffffff';
  const other = theme.components?.toggleButton?.selected?.text ?? theme.color?.base.black ?? '#000000';
  const options = [
    { text: leftText, side: 0 as const, color: blend.interpolate({ inputRange: [0, 1], outputRange: [under, other] }) },
    { text: rightText, side: 1 as const, color: blend.interpolate({ inputRange: [0, 1], outputRange: [other, under] }) },
  ];
  // In design units the indicator moves from 5 to 80. With its width of 75 it then ends at 155 in
  // the 160-wide pill, so the gap is 5 at either end.
  const shift = position.interpolate({ inputRange: [0, 1], outputRange: [widthScale(5), widthScale(80)] });

  return (
    <View style={styles.space}>
      <ShadowSoft style={{ margin: 0 }}>
        <View role="radiogroup" style={[styles.pill, { backgroundColor: theme.color?.base.white ?? '#ffffff' }]}>
          <Animated.View testID="toggle-indicator" style={[styles.indicator, { backgroundColor: theme.color?.primary, transform: [{ translateX: shift }] }]} />
          {options.map(({ text, side, color }) => (
            <Pressable
              key={side}
              role="radio"
              aria-checked={selectedDisplay === text}
              style={styles.option}
              onPress={() => {
                if (selectedDisplay === text) return;
                slide(position, blend, side);
                report.current?.(text);
              }}
            >
              <Animated.Text style={[styles.text, font, { color }]}>{translate(text)}</Animated.Text>
            </Pressable>
          ))}
        </View>
      </ShadowSoft>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, whereas the indicator's travel is computed
 * on each render.
 */
const styles = StyleSheet.create({
  space: { paddingVertical: widthScale(3), paddingHorizontal: widthScale(5), alignSelf: 'flex-start' },
  pill: { width: widthScale(160), height: widthScale(30), borderRadius: widthScale(20), flexDirection: 'row', overflow: 'hidden' },
  indicator: { position: 'absolute', top: 0, left: 0, width: widthScale(75), height: widthScale(30), borderRadius: widthScale(20) },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The kit's "small" text size.
  text: { fontSize: widthScale(14), textAlign: 'center' },
});
