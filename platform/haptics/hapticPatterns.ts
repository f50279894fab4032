/** Vibration, then pause, then vibration…, in milliseconds. */
export type VibrationPattern = readonly number[];

const TICK: VibrationPattern = [10];

// Where no haptic engine answers, each named pattern is told by a short vibration of its feel.
const PATTERNS: Readonly<Record<string, VibrationPattern>> = {
  selection: [8],
  soft: [10],
  impactLight: [12],
  impactMedium: [20],
  rigid: [25],
  impactHeavy: [30],
  effectTick: [8],
  effectClick: [15],
  effectDoubleClick: [15, 60, 15],
  effectHeavyClick: [35],
  clockTick: [6],
  contextClick: [15],
  keyboardPress: [8],
  keyboardRelease: [6],
  keyboardTap: [8],
  virtualKey: [10],
  virtualKeyRelease: [6],
  textHandleMove: [5],
  longPress: [40],
  notificationSuccess: [15, 80, 25],
  notificationWarning: [30, 100, 30],
  notificationError: [40, 60, 40, 60, 40],
};

export function vibrationPattern(type?: string): VibrationPattern {
  return type !== undefined && Object.hasOwn(PATTERNS, type) ? PATTERNS[type] : TICK;
}
