import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A shadow box: its size, colour, blur border, corner radius, opacity and offsets. */
export interface BoxShadowProps {
  width: number;
  height: number;
  color: string;
  /** Blur radius of the shadow's edge. */
  border?: number;
  radius?: number;
  opacity?: number;
  x?: number;
  y?: number;
  /** Placement of the box; it takes no touches. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws only the shadow of an empty box of the given size, for a caller to place behind its
 * content. The toolkit's own box-shadow style serves the phone and the web alike.
 */
export function BoxShadow({ width, height, color, border = 0, radius = 0, opacity = 1, x = 0, y = 0, style }: BoxShadowProps): ReactElement {
  const shadow = { offsetX: x, offsetY: y, blurRadius: Math.max(border, 0), color: withOpacity(color, opacity) };
  return (
    <View
      pointerEvents="none"
      style={[{ width: Math.max(width, 0), height: Math.max(height, 0), borderRadius: radius, boxShadow: [shadow] }, style]}
    />
  );
}

/** A "#rgb", "#rrggbb" or "#rrggbbaa" colour at the given opacity; other notations as they are. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (!hex) return color;
  const digits = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  const alpha = digits.length === 8 ? parseInt(digits.slice(6, 8), 16) / 255 : 1;
  return `rgba(${r},${g},${b},${round(alpha * clamp(opacity))})`;
}

const clamp = (value: number) => Math.min(Math.max(value, 0), 1);
const round = (value: number) => Math.round(value * 1000) / 1000;
