/*
 * Takes one toast through a single life: invisible, faded in, waiting, faded out, reported to its
 * host. The start effect leads to the wait, and either the wait or the close button leads to
 * `hide`, whose finished fade calls the host. Refs hold the progress of that life, so its steps
 * cause no redraw. Nothing resets them, so showing another toast takes a new mount.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { useImages } from '@theme/ImagesContext';
import { translate } from '../../../utils/translate';
import { Close } from '../layout/decoration';
import { Toast } from './Toast';

const SHOWN_MS = 5000;
const KINDS = { error: 'error', info: 'info', success: 'correct', warning: 'warning' } as const;
type Kind = keyof typeof KINDS;
/**
 * The own-property check keeps inherited names such as "constructor" from passing as kinds; they
 * become "info", as does a missing type.
 */
const kindOf = (type: unknown): Kind => (typeof type === 'string' && Object.prototype.hasOwnProperty.call(KINDS, type) ? (type as Kind) : 'info');

export interface ToastAnimatedProps {
  title?: string;
  desc?: string;
  currentType?: string;
  shouldStartAnimation: boolean;
  notifyShow: (shown: boolean) => void;
}

const ease = Easing.inOut(Easing.sin);
const to = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, easing: ease, useNativeDriver: nativeDriver });

/**
 * The toast 100 units above its host's bottom: fades in once started, hides after 5000 ms or at
 * its close button (whichever comes first, once), then reports it with `notifyShow(false)`.
 */
export function ToastAnimated({ title = '', desc = '', currentType, shouldStartAnimation, notifyShow }: ToastAnimatedProps): ReactElement {
  const theme = useTheme();
  const { images } = useImages();
  // Starts at 0, where the fade-in also leaves it, so the toast appears in place and moves only on
  // hiding, 30 down.
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const hidden = useRef(false);
  const alive = useRef(true);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the host's latest callback, so a new function on each render changes neither `hide` nor
  // the start effect.
  const notify = useRef(notifyShow);
  useEffect(() => {
    notify.current = notifyShow;
  });

  const hide = useCallback(() => {
    // The flag is set before the fade-out starts, so a second press during that fade does nothing.
    if (hidden.current) return;
    hidden.current = true;
    clearTimeout(wait.current);
    Animated.parallel([to(opacity, 0), to(offset, 30)]).start(() => {
      if (alive.current) notify.current(false);
    });
  }, [opacity, offset]);

  useEffect(() => {
    if (!shouldStartAnimation || started.current) return;
    started.current = true;
    Animated.parallel([to(opacity, 1), to(offset, 0)]).start(() => {
      // The 5000 ms count from the end of the fade-in. Closing during the fade-in ends that
      // animation early and also lands here, where `hidden` prevents a wait.
      if (alive.current && !hidden.current) wait.current = setTimeout(hide, SHOWN_MS);
    });
  }, [shouldStartAnimation, opacity, offset, hide]);

  // A wait still pending when the host drops the toast must not act on it, nor on a later one.
  useEffect(
    () => () => {
      alive.current = false;
      clearTimeout(wait.current);
    },
    [],
  );

  // One kind picks both colour and icon: "success" takes the theme's `correct` colour but the
  // `success` image.
  const kind = kindOf(currentType);
  return (
    <Animated.View testID="kit-toast" style={[styles.layer, { opacity, transform: [{ translateY: offset }] }]}>
      <Toast color={theme.color?.base[KINDS[kind]]} duration={SHOWN_MS} icon={images?.toast?.[kind]} title={title} desc={desc} />
      <View style={styles.closeHolder}>
        {/* 32 by 32 inside a touch area of 41.6 by 48.64. */}
        <Close reverse width={32} height={32} onPress={hide} hitSlop={{ left: 4.8, right: 4.8, top: 8.32, bottom: 8.32 }} aria-label={translate('generic.toast.close')} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  closeHolder: { position: 'absolute', width: 30, height: 30, right: 20, top: -15, alignItems: 'center', justifyContent: 'center' },
});
