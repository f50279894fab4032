import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { AppStatus } from '@platform/app-state/AppStateSource';
import { deviceAppState } from '@platform/app-state/deviceAppState';
import { Text } from '../../components/base/texts/Text';
import { H } from '../../components/base/texts/TextReworked';
import { formatTimeLeft } from '../../utils/timeLeft';

export interface TimerProps {
  /** Milliseconds, counted from the instant the Timer first runs. */
  duration: number;
  /** Above 0 a heading of that level; 0 plain text. */
  h?: number;
  color?: string;
  font?: string;
  size?: string;
  onTimerEnd?: () => void;
}

const TICK_MS = 1000;

/**
 * A countdown text, recomputed from its start instant at every tick and when the app comes back
 * to the front, so a late tick or a stay in the background loses nothing. It ends once per
 * countdown: a new `onTimerEnd` or a render after the end does not end it again.
 */
export function Timer({ duration, h = 1, color = 'dark', font = 'bold', size = 'regular', onTimerEnd }: TimerProps): ReactElement {
  // Set when the countdown first runs, and kept while the Timer is shown.
  const start = useRef<number | undefined>(undefined);
  const [timeLeft, setTimeLeft] = useState(duration);
  const [appState, setAppState] = useState<AppStatus>(() => deviceAppState.current());
  const onEnd = useRef(onTimerEnd);
  const ended = useRef(false);
  useEffect(() => {
    onEnd.current = onTimerEnd;
  });

  useEffect(() => {
    if (timeLeft > 0) {
      ended.current = false;
      const from = (start.current ??= Date.now());
      const tick = setInterval(() => setTimeLeft(duration - (Date.now() - from)), TICK_MS);
      return () => clearInterval(tick);
    }
    if (!ended.current) {
      ended.current = true;
      onEnd.current?.();
    }
    return undefined;
  }, [timeLeft, duration]);

  useEffect(() => {
    const subscription = deviceAppState.subscribe((next) => {
      const from = start.current;
      if (next === 'active' && (appState === 'inactive' || appState === 'background') && from !== undefined) setTimeLeft(duration - (Date.now() - from));
      setAppState(next);
    });
    return () => subscription.remove();
  }, [appState, duration]);

  const text = formatTimeLeft(Math.max(0, timeLeft));
  return h > 0 ? (
    <H h={h} color={color} font={font} isTranslation={false}>
      {text}
    </H>
  ) : (
    <Text variant={color} size={size} isTranslation={false}>
      {text}
    </Text>
  );
}
