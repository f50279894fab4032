/*
 * Draws the small icons of the receipt rows, the history rows and the popups' close button. They
 * are stateless and share one 24 by 24 drawing area, scaled to the width and height given. The
 * caller's colour goes to the main shape, while inner details keep a fixed colour, so a white fill
 * would swallow the white ones.
 */
import type { ReactElement } from 'react';
import { Svg, Circle, Path, Rect } from '@platform/svg/Svg';
import type { IconProps } from './icons';

/** The receipt's pump row: a fuel pump with its hose. */
export function PumpIcon({ fill, width, height }: IconProps): ReactElement {
  // The hose is an open stroked path; without fill="none" SVG would also fill the area it bends
  // around.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={11} height={18} rx={2} fill={fill} />
      <Rect x={5.5} y={5.5} width={6} height={5} rx={1} fill="#FFFFFF" />
      <Path d="M14 8h2.5l2.5 3v7a1.5 1.5 0 0 1-3 0v-4h-2" stroke={fill} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The receipt's fuel row: a drop. */
export function FuelIcon({ fill, width, height }: IconProps): ReactElement {
  // The arc of radius 6.5 runs from x 18.5 back to 5.5 at y 14.5, so the drop's lowest point is y
  // 21, inside the 24 high area.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2.5c3.6 4.6 6.5 8.5 6.5 12a6.5 6.5 0 0 1-13 0c0-3.5 2.9-7.4 6.5-12z" fill={fill} />
      <Path d="M9 15.5a3 3 0 0 0 3 3" stroke="#FFFFFF" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The receipt's amount row: a stack of coins. */
export function AmountIcon({ fill, width, height }: IconProps): ReactElement {
  // The centres lie about 8.5 apart and the radii add up to 12, so the coins overlap; the second
  // one's white outline keeps two shapes of the same colour apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={9} cy={9} r={6} fill={fill} />
      <Circle cx={15} cy={15} r={6} fill={fill} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M15 12v6M13 14h3.5" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The receipt's litres row: a jerrycan. */
export function LitresIcon({ fill, width, height }: IconProps): ReactElement {
  // The cap spans y 2 to 5 and so sits exactly on the can's top edge at y 5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 5h8l5 5v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" fill={fill} />
      <Path d="M8 11l7 7M15 11l-7 7" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
      <Rect x={7} y={2} width={5} height={3} rx={1} fill={fill} />
    </Svg>
  );
}

/** The receipt's price-per-litre row: a price tag. */
export function PricePerLitreIcon({ fill, width, height }: IconProps): ReactElement {
  // The tag's hole is a white disc, not a cut-out, so it stays white on a coloured background.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 12.5V4a1 1 0 0 1 1-1h8.5L21 11.5 12.5 20z" fill={fill} />
      <Circle cx={7.5} cy={7.5} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}

/** A history row's mark: a receipt slip. */
export function ReceiptIcon({ fill, width, height }: IconProps): ReactElement {
  // The text lines are fixed in #005EB8, so a fill of that same blue would hide them. The lower
  // edge zigzags between y 22 and 20.4.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 2h14v20l-2.3-1.6L14.3 22 12 20.4 9.7 22l-2.4-1.6L5 22z" fill={fill} />
      <Path d="M8 7h8M8 11h8M8 15h5" stroke="#005EB8" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The popups' close button. */
export function CloseIcon({ fill, width, height }: IconProps): ReactElement {
  // The two strokes enclose no area, so the caller's fill is applied as the stroke colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6 6 18" stroke={fill} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
