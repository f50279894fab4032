import { deviceFormFactor } from '@platform/form-factor/deviceFormFactor';
import type { ThemeFonts } from './ThemeModel';

/** Each role's two family names: the first for every platform but iOS, the second for iOS. */
export type FontNames = { [role in keyof ThemeFonts]: readonly [string, string] };

/** The roles' names for this platform, chosen once when a set is loaded. */
export function fontRoles(names: FontNames, onIos = deviceFormFactor === 'ios'): ThemeFonts {
  const pick = (pair: readonly [string, string]) => pair[onIos ? 1 : 0];
  return { bold: pick(names.bold), semibold: pick(names.semibold), regular: pick(names.regular), medium: pick(names.medium), title_carousel: pick(names.title_carousel) };
}
