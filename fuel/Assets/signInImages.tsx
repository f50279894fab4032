import type { ReactElement } from 'react';
import { Svg, Circle, G, Path, Rect } from '@platform/svg/Svg';
import type { PictureSource } from '@business/presentation';
import { blueBackground } from './onboardingImages';

/** The sign-in pages' backgrounds: the choice page's and the login and recovery pages'. */
export const SignInImages: { default_BG_main_onboarding: PictureSource; default_BG_login: PictureSource } = {
  default_BG_main_onboarding: blueBackground(
    'fuelMainOnboarding',
    '#005EB8',
    '#00274F',
    <>
      <Circle cx="360" cy="120" r="170" fill="#FFFFFF" opacity={0.05} />
      <Path d="M-30 700 C 90 610 250 620 420 560 L 420 844 L -30 844 Z" fill="#FFFFFF" opacity={0.04} />
    </>,
  ),
  default_BG_login: blueBackground(
    'fuelLogin',
    '#0A6FD1',
    '#00274F',
    <Path d="M-20 230 C 110 180 260 200 410 130 L 410 0 L -20 0 Z" fill="#FFFFFF" opacity={0.05} />,
  ),
};

/** A fuel pump, for the first benefit of paying in the app. */
export function PumpDrawing({ fill }: { fill: string }): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 50 50">
      <Rect x="9" y="6" width="20" height="36" rx="3" fill={fill} />
      <Rect x="13" y="11" width="12" height="9" rx="1.5" fill="#005EB8" />
      <Rect x="6" y="42" width="26" height="4" rx="1.5" fill={fill} />
      <Path d="M29 16h5l4 5v15a3 3 0 0 1-6 0v-8h-3" stroke={fill} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A payment card, for the second benefit. */
export function CardDrawing({ fill }: { fill: string }): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 50 50">
      <Rect x="4" y="11" width="42" height="28" rx="4" fill={fill} />
      <Rect x="4" y="17" width="42" height="5" fill="#005EB8" />
      <Rect x="9" y="29" width="12" height="4" rx="1" fill="#005EB8" />
    </Svg>
  );
}

/** A receipt in its own colours, for the third benefit. */
export function TicketDrawing(): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 50 50">
      <Path d="M11 4h28v42l-4.7-3-4.6 3-4.7-3-4.7 3-4.6-3-4.7 3Z" fill="#F4F7FF" />
      <Path d="M16 14h18M16 21h18M16 28h11" stroke="#005EB8" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx="33" cy="33" r="4" fill="#E63229" />
    </Svg>
  );
}

const DOME_HALF_WIDTH = 111;
const ROW_HEIGHT = 50;
const ROW_STEP = 65;
const FIRST_ROW = 12;
const ROWS = 13;
const DOME_CENTRES = [-1, 195, 391];

/** One dome: a flat side and a side that rises smoothly to its middle, the corners slightly rounded. */
function dome(centre: number, flat: number, peak: number): string {
  const left = centre - DOME_HALF_WIDTH;
  const right = centre + DOME_HALF_WIDTH;
  const lip = flat + (peak - flat) * 0.06;
  return (
    `M${left} ${flat} Q${left} ${lip} ${left + 4} ${lip} ` +
    `C${left + 45} ${peak} ${centre - 55} ${peak} ${centre} ${peak} ` +
    `C${centre + 55} ${peak} ${right - 45} ${peak} ${right - 4} ${lip} Q${right} ${lip} ${right} ${flat}Z`
  );
}

/** The add-card page's background: the brand's blue under thirteen rows of interlocking domes. */
export function AddCardBackground(props: { width?: number | string; height?: number | string; fill?: string }): ReactElement {
  const rows = Array.from({ length: ROWS }, (_, row) => FIRST_ROW + row * ROW_STEP);
  return (
    <Svg width={390} height={844} {...props}>
      <Rect x="0" y="0" width="390" height="844" fill={props.fill ?? '#005EB8'} />
      <G opacity={0.5}>
        {rows.flatMap((top) =>
          DOME_CENTRES.map((centre, index) => {
            // The outer two rise to the row's top; the middle one hangs from it.
            const middle = index === 1;
            const d = middle ? dome(centre, top, top + ROW_HEIGHT) : dome(centre, top + ROW_HEIGHT, top);
            return <Path key={`${top}-${centre}`} d={d} fill="#0F1B2B" opacity={0.15} />;
          }),
        )}
      </G>
    </Svg>
  );
}
