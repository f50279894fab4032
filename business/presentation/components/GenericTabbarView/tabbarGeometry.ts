import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import type { SafeArea } from '@platform/safe-area/SafeArea';
import { deviceSafeArea } from '@platform/safe-area/deviceSafeArea';

/** The bar's height and bottom padding for a base height: it grows by the room of a home indicator. */
export function tabbarGeometry(baseHeight: number, safeArea: SafeArea = deviceSafeArea): { minHeight: number; paddingBottom: number } {
  const room = safeArea.bottom();
  return { minHeight: baseHeight + room, paddingBottom: room };
}

/** Each tab's width: the window width recorded at start-up shared between the tabs. */
export function tabWidth(count: number): number {
  return ResponsiveHelper.getWidth('100') / count;
}
