import type { ReactElement } from 'react';
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from '@platform/svg/Svg';

export interface IconProps {
  fill: string;
  width: number;
  height: number;
}

/** The back button's arrow. */
export function BackIcon({ fill, width, height }: IconProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path d="M8.2 1.2 3.4 6l4.8 4.8" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The mark in front of a field's error line. */
export function ErrorIcon({ fill, width, height }: IconProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 13">
      <Circle cx={6.5} cy={6.5} r={6.5} fill={fill} />
      <Path d="M6.5 3.2v4" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={6.5} cy={9.6} r={0.85} fill="#FFFFFF" />
    </Svg>
  );
}

/** The password toggle while the entry is masked: an open eye, to show it. */
export function EyeOpenIcon({ fill, width, height }: IconProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20">
      <Path d="M2 10s4.8-8 13-8 13 8 13 8-4.8 8-13 8S2 10 2 10z" stroke={fill} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Circle cx={15} cy={10} r={4} fill={fill} />
    </Svg>
  );
}

/** The password toggle while the entry is visible: a struck-through eye, to mask it again. */
export function EyeClosedIcon({ fill, width, height }: IconProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20">
      <Path d="M2 10s4.8-8 13-8 13 8 13 8-4.8 8-13 8S2 10 2 10z" stroke={fill} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M5 18 25 2" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The library's general page background: the brand's blue, darker towards the bottom. */
export function GeneralBackground(): ReactElement {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id="fuelGeneralBackground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0A6FD1" />
          <Stop offset="1" stopColor="#00407D" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" fill="url(#fuelGeneralBackground)" />
    </Svg>
  );
}

/** The tick that fills a checked box. */
export function TickIcon({ fill, width, height }: IconProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Rect x="0" y="0" width="25" height="25" rx="5" fill={fill} />
      <Path d="M6.5 13l4 4 8-9" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A pencil: the card list's edit button. */
export function EditIcon({ fill, width, height }: IconProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M2.5 13.5l.8-3.2 7.6-7.6a1.6 1.6 0 0 1 2.3 2.3l-7.6 7.6-3.1.9z" stroke={fill} strokeWidth={1.4} strokeLinejoin="round" fill="none" />
      <Path d="M9.8 3.8l2.4 2.4" stroke={fill} strokeWidth={1.4} />
    </Svg>
  );
}

/** A cross: a card's delete button. */
export function DeleteIcon({ fill, width, height }: IconProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path d="M3 3l6 6M9 3l-6 6" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
