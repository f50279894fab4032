import type { ReactElement } from 'react';
import { Svg, Circle, G, Path, Rect } from '@platform/svg/Svg';
import type { IconProps } from './icons';

const BLUE = '#005EB8';
const LIGHT = '#F4F7FF';
const RED = '#E63229';

/** A forecourt: the canopy over one pump, for the pages of the fuelling road (165 by 120). */
export function StationDrawing(): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 165 120">
      <Rect x="12" y="14" width="141" height="14" rx="4" fill={BLUE} />
      <Rect x="28" y="28" width="6" height="80" fill="#B8C7DD" />
      <Rect x="131" y="28" width="6" height="80" fill="#B8C7DD" />
      <Rect x="62" y="48" width="34" height="58" rx="5" fill={BLUE} />
      <Rect x="68" y="55" width="22" height="14" rx="2" fill={LIGHT} />
      <Path d="M96 62h8a5 5 0 0 1 5 5v26a4 4 0 0 0 8 0V70l-6-8" stroke={BLUE} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Rect x="4" y="106" width="157" height="4" rx="2" fill="#D9D9D9" />
      <Circle cx="79" cy="21" r="4" fill={RED} />
    </Svg>
  );
}

/** A card before a clock: the payment is being decided (165 by 120). */
export function PaymentWaitDrawing(): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 165 120">
      <Rect x="18" y="30" width="96" height="62" rx="8" fill={BLUE} />
      <Rect x="18" y="44" width="96" height="10" fill="#00407D" />
      <Rect x="28" y="70" width="34" height="7" rx="3" fill={LIGHT} />
      <Circle cx="118" cy="74" r="28" fill="white" stroke={BLUE} strokeWidth={4} />
      <Path d="M118 58v17l11 7" stroke={RED} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A nozzle and a drop: fuelling may start (165 by 120). */
export function FuelingDrawing(): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 165 120">
      <Path d="M40 30h46l12 14v12H52z" fill={BLUE} />
      <Rect x="52" y="56" width="20" height="46" rx="6" fill="#00407D" />
      <Path d="M98 50h14l8 10" stroke={BLUE} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Path d="M126 66c7 10 11 16 11 21a11 11 0 0 1-22 0c0-5 4-11 11-21z" fill={RED} />
    </Svg>
  );
}

/** The light waves over a card's colour; one of five, by the card's position. */
export function CardSkin({ variant }: { variant: number }): ReactElement {
  const turns = [0, 18, 36, 54, 72];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 250 80" preserveAspectRatio="xMaxYMax slice">
      <G transform={`rotate(${turns[variant % 5]} 200 60)`} opacity={0.25}>
        <Circle cx="215" cy="70" r="60" fill="white" />
        <Circle cx="150" cy="95" r="45" fill="white" opacity={0.6} />
      </G>
    </Svg>
  );
}

/** A location pin: back to the station map. */
export function MapPinIcon({ fill, width, height }: IconProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 1.5a6 6 0 0 0-6 6c0 4.5 6 11 6 11s6-6.5 6-11a6 6 0 0 0-6-6z" fill={fill} />
      <Circle cx="10" cy="7.5" r="2.3" fill="white" />
    </Svg>
  );
}

/** A chevron pointing on: change the choice. */
export function ChevronIcon({ fill, width, height }: IconProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M7 3.5 13.5 10 7 16.5" stroke={fill} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A plus: add. */
export function PlusIcon({ fill, width, height }: IconProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 4v12M4 10h12" stroke={fill} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
