import type { ReactElement, ReactNode } from 'react';
import { GradientShadow } from '@platform/box-shadow/GradientShadow';

export const SHADOW_START = '#00000015';
export const SHADOW_END = '#00000004';

/** The soft gradient shadow under cards, rows and icons, across its container's width. */
export function Shadow({ children, radiusShadow = 10 }: { children?: ReactNode; radiusShadow?: number }): ReactElement {
  return (
    <GradientShadow stretch distance={2} startColor={SHADOW_START} endColor={SHADOW_END} radius={radiusShadow}>
      {children}
    </GradientShadow>
  );
}
