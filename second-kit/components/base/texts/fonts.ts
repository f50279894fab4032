import { useFonts } from '@theme/FontsContext';
import type { ThemeFonts } from '@theme/ThemeModel';
import { deviceFormFactor } from '@platform/form-factor/deviceFormFactor';

type Role = keyof ThemeFonts;

const REWORKED_ROLES: Record<string, Role> = { bold: 'bold', semibold: 'semibold', regular: 'regular', light: 'regular', header_title: 'title_carousel' };
const TEXT_ROLES: Record<string, Role> = { bold: 'bold', semibold: 'semibold', regular: 'regular', medium: 'medium' };

/** The font role of a `TextReworked` `font`: regular when none is given, medium for any other. */
export const reworkedRole = (font: string | undefined = 'regular'): Role => REWORKED_ROLES[font] ?? 'medium';
/** The font role of a `Text` `font`: medium for anything but the four roles of that name. */
export const textRole = (font: string | undefined = 'medium'): Role => TEXT_ROLES[font] ?? 'medium';

/** The family of the role in the active font set, read at each drawing; none without a set. */
export function useFontFamily(role: Role): { fontFamily: string } | undefined {
  const family = useFonts().fonts?.[role];
  return family ? { fontFamily: family } : undefined;
}

const WEIGHTS: Record<string, '900' | '700' | '600' | '400'> = { bold: '900', semibold: '700', medium: '600', regular: '400' };

/** The weight of a `font` on iOS; elsewhere the family alone decides. */
export function getFontWeight(font: string | undefined): '900' | '700' | '600' | '400' | undefined {
  return deviceFormFactor === 'ios' ? (WEIGHTS[font ?? ''] ?? '600') : undefined;
}
