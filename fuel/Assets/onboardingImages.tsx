import type { ReactElement, ReactNode } from 'react';
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from '@platform/svg/Svg';
import type { PictureSource } from '@business/presentation';

/** A phone-shaped picture in the brand's blue, from `top` to `bottom`, with light shapes over it. */
export function blueBackground(id: string, top: string, bottom: string, shapes: ReactNode): ReactElement {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" viewBox="0 0 390 844">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="390" height="844" fill={`url(#${id})`} />
      {shapes}
    </Svg>
  );
}

/** The onboarding pages' own pictures: the language page's soft rings, the welcome pages' road. */
export const OnboardingImages: { default_BG_select_language: PictureSource; default_BG_onboarding: PictureSource } = {
  default_BG_select_language: blueBackground(
    'fuelSelectLanguage',
    '#0A6FD1',
    '#00274F',
    <>
      <Circle cx="340" cy="90" r="150" fill="#FFFFFF" opacity={0.05} />
      <Circle cx="30" cy="760" r="190" fill="#FFFFFF" opacity={0.04} />
    </>,
  ),
  default_BG_onboarding: blueBackground(
    'fuelOnboarding',
    '#005EB8',
    '#00274F',
    <Path d="M-40 844 C 120 640 260 560 430 520 L 430 600 C 290 640 170 720 90 844 Z" fill="#FFFFFF" opacity={0.05} />,
  ),
};
