/*
 * Draws the overlay above the camera picture and plays the success animation once a card has been
 * read. When `isScanned` turns true, one effect starts the eight moves and a record counts those
 * that finish. The end of the frame's border move sets `checked`, which makes a second effect draw
 * the check mark. When the last of the eight finishes, the record calls the host's end callback.
 * The check mark's own drawing is not counted, so the end does not wait for it.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { deviceFormFactor } from '@platform/form-factor/deviceFormFactor';
import { useLatest } from '@platform/map/useLatest';
import { BackButton } from '../../components/base/buttons/BackButton';
import { PressableButton } from '../../components/base/buttons/PressableButton';
import { Line } from '../../components/base/layout/lines';
import { H1 } from '../../components/base/texts/TextReworked';
import { AnimatedCheck } from './AnimatedCheck';
import { AnimationCompletion, SUCCESS_ANIMATIONS, newSuccessValues, successAnimations } from './scanAnimation';

// The card window is 343 / 2.005 each side of the centre less the frame's border, 140 high;
// sized once from the window, as the overlay fills it.
const HALF_CARD = 171.07231920199501;
const WINDOW = Dimensions.get('window');
/**
 * The surround is a view with borders this thick, so what they leave open is the card window. In a
 * window of 390 by 844, SIDE is 195 - 171.07 + 15 = 38.93 and TOP is 422 - 70 = 352, which leaves
 * about 312 by 140, the card's starting size.
 */
const SIDE = WINDOW.width / 2 - HALF_CARD + 15;
const TOP = WINDOW.height / 2 - 70;
// The frame's border swells for a quarter second on iOS; the check mark starts after it.
const CHECK_DELAY = deviceFormFactor === 'ios' ? 250 : 1;

export interface AnimatedScanCardContainerProps {
  onPressBack: () => void;
  isScanned: boolean;
  onEndAnimation?: () => void;
  onPressManualEntry: () => void;
}

/** The scanner's marker: the dimmed surround with the card window, and the success animation. */
export function AnimatedScanCardContainer({ onPressBack, isScanned, onEndAnimation, onPressManualEntry }: AnimatedScanCardContainerProps): ReactElement {
  const theme = useTheme();
  // Made once through the initialiser, so the running moves and the styles share the same values
  // across renders.
  const [values] = useState(newSuccessValues);
  const [progress] = useState(() => new Animated.Value(0));
  const [checked, setChecked] = useState(false);
  const ends = useLatest({ onEndAnimation, onPressBack });
  // Remembers the run without causing a render, so the moves start at most once per mount.
  const started = useRef(false);

  useEffect(() => {
    if (!isScanned || started.current) return;
    started.current = true;
    // The callback is looked up when the run ends, not when it starts; without `onEndAnimation`
    // the run ends in `onPressBack`.
    const record = new AnimationCompletion(() => (ends.current.onEndAnimation ?? ends.current.onPressBack)());
    const animations = successAnimations(values, CHECK_DELAY);
    for (const name of SUCCESS_ANIMATIONS) {
      animations[name].start(({ finished }) => {
        // A run stopped because the overlay went ends nothing.
        if (!finished) return;
        if (name === 'blurBWidth') setChecked(true);
        record.setAnimationCompleted(name);
        record.checkAllAnimationsCompleted();
      });
    }
    // Stopping reports `finished: false` to the callbacks above, so leaving midway neither shows
    // the check mark nor ends the run.
    return () => SUCCESS_ANIMATIONS.forEach((name) => animations[name].stop());
  }, [isScanned, values, ends]);

  useEffect(() => {
    // On mount this runs from 0 to 0 and shows nothing; once `checked` is set it draws the mark in
    // 500 ms.
    const draw = Animated.timing(progress, { toValue: checked ? 1 : 0, duration: checked ? 500 : 100, easing: Easing.linear, useNativeDriver: false });
    draw.start();
    return () => draw.stop();
  }, [checked, progress]);

  const white = theme.color?.base.white ?? '#FFFFFF';
  // The value runs from 0 to 1 and is mapped here from transparent to the success colour.
  const cardColour = values.backgroundcolor.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0, 0, 0, 0)', theme.color?.base.correct ?? '#2E9E5B'] });

  // The outer view and both drawn layers let touches through; only the top and bottom blocks can
  // take them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.surround} pointerEvents="none">
        <Animated.View style={[styles.frame, { width: values.blurWidth, height: values.blurHeight, borderWidth: values.blurBWidth, borderRadius: values.blurRad }]} />
      </View>
      <View style={styles.centre} pointerEvents="none">
        <Animated.View style={[styles.card, { width: values.width, height: values.height, borderRadius: values.radius, backgroundColor: cardColour }]}>
          <View style={{ opacity: checked ? 1 : 0 }}>
            <AnimatedCheck progress={progress} stroke={white} strokeWidth={8} strokeLinejoin="round" strokeLinecap="round" strokeOpacity={1} />
          </View>
        </Animated.View>
      </View>
      <View style={styles.top}>
        <BackButton onPress={onPressBack}>generic.back</BackButton>
        <View style={{ alignItems: 'center', gap: 10, paddingTop: 20 }}>
          <H1 font="bold" role="heading" style={{ color: theme.color?.primary }}>
            scan.cam.title
          </H1>
          <Line />
        </View>
      </View>
      <View style={styles.bottom}>
        <PressableButton type="primary" cosmos="big" onPress={onPressManualEntry}>
          scan.cam.entercode
        </PressableButton>
      </View>
    </View>
  );
}

/**
 * The frame starts with radius 40 and border 15, so its inner corners have radius 25, the same as
 * the card's.
 */
const styles = StyleSheet.create({
  surround: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    opacity: 0.6,
    borderColor: 'black',
    borderTopWidth: TOP,
    borderBottomWidth: TOP,
    borderLeftWidth: SIDE,
    borderRightWidth: SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    ...(deviceFormFactor === 'android' ? { borderRadius: 0.0001, overflow: 'hidden' as const } : {}),
  },
  frame: { borderColor: 'black' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  top: { position: 'absolute', top: 30, left: 20, right: 20 },
  bottom: { position: 'absolute', bottom: 40, left: 20, right: 20 },
});
