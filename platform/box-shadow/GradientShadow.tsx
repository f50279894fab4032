import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientShadowProps {
  /** Width of the shadow around the outline, in units. */
  distance: number;
  /** Colour next to the outline ("#rrggbbaa", "#rrggbb" or "#rgb"). */
  startColor: string;
  /** Colour at the shadow's outer edge. */
  endColor: string;
  /** Corner radius of the outline. */
  radius?: number;
  /** Stretch across the container's width. */
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface ShadowLayer {
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadDistance: number;
  color: string;
}

const channels = (colour: string): [number, number, number, number] | undefined => {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour)?.[1];
  if (!hex) return undefined;
  const digits = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return [r, g, b, digits.length === 8 ? parseInt(digits.slice(6, 8), 16) / 255 : 1];
};

/**
 * One hard-edged ring per unit of distance, the innermost first, their colours running from the
 * start colour to the end colour: the rings stack into a gradient fading outwards.
 */
export function gradientShadowLayers(distance: number, startColor: string, endColor: string): ShadowLayer[] {
  const start = channels(startColor);
  const end = channels(endColor) ?? start;
  const count = Math.max(1, Math.ceil(distance));
  if (!start || !end || distance <= 0) return [];
  return Array.from({ length: count }, (_, ring) => {
    const share = count === 1 ? 0 : ring / (count - 1);
    const [r, g, b, a] = start.map((value, at) => value + (end[at] - value) * share);
    const colour = `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${Math.round(a * 1000) / 1000})`;
    return { offsetX: 0, offsetY: 0, blurRadius: 0, spreadDistance: (distance * (ring + 1)) / count, color: colour };
  });
}

/**
 * A view with a gradient shadow around its outline, drawn through the toolkit's own box-shadow
 * style (stacked layers) on the phone and the web alike.
 */
export function GradientShadow({ distance, startColor, endColor, radius = 0, stretch, style, children }: GradientShadowProps): ReactElement {
  return (
    <View style={[{ borderRadius: radius, boxShadow: gradientShadowLayers(distance, startColor, endColor) }, stretch ? { alignSelf: 'stretch' } : null, style]}>
      {children}
    </View>
  );
}
