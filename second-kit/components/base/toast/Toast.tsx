/*
 * Lays out a toast's coloured box from its props alone and keeps no state of its own. The texts go
 * to the heading components, which treat them as translation keys by default, and the duration
 * goes to the progress bar. Hiding the box is left to whoever draws it.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { H2, H3 } from '../texts/TextReworked';
import { ProgressBar } from './ProgressBar';

export interface ToastProps {
  color?: string;
  /**
   * Milliseconds for the bar's run only; its end triggers nothing here.
   */
  duration: number;
  icon?: ReactNode;
  title?: string;
  desc?: string;
}

/** The toast's box without motion: the icon in a white bubble, two texts, and a bar that empties. */
export function Toast({ color, duration, icon, title = '', desc = '' }: ToastProps): ReactElement {
  return (
    <View style={[styles.box, { backgroundColor: color }]} role="alert">
      <View style={styles.row}>
        <View style={styles.iconColumn}>
          <View style={styles.bubble}>{icon}</View>
        </View>
        <View style={styles.textColumn}>
          <H2 color="light" font="bold" textAlign={false}>
            {title}
          </H2>
          <H3 color="light" textAlign={false}>
            {desc}
          </H3>
        </View>
      </View>
      <View style={styles.bar}>
        <ProgressBar duration={duration} bgColor="#ffffffd1" progressColor="#ffffff" reverse />
      </View>
    </View>
  );
}

/**
 * The 20% and 80% columns fill the row, and a radius as large as the bubble's side makes it a
 * circle.
 */
const styles = StyleSheet.create({
  box: { width: '85%', borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: '20%', justifyContent: 'center' },
  bubble: { width: 45, height: 45, borderRadius: 45, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  textColumn: { width: '80%', alignItems: 'flex-start' },
  bar: { marginTop: 10, height: 10, width: '100%' },
});
