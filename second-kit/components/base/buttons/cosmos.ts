import type { ButtonColorKey } from '@theme/ThemeModel';

export type Cosmos = 'big' | 'little' | 'none';

/** Vertical padding of a button body, and the progress body's height (30.7 of content plus both paddings). */
const COSMOS: Record<Cosmos, { padding: number; progressHeight: number }> = {
  big: { padding: 13.5, progressHeight: 57.7 },
  little: { padding: 5.5, progressHeight: 41.7 },
  none: { padding: 0, progressHeight: 30.7 },
};

/** The size row of a `cosmos` value: anything but "big" and "little", and none, is "none". */
export function cosmos(value: string | undefined): { padding: number; progressHeight: number } {
  return value === 'big' || value === 'little' ? COSMOS[value] : COSMOS.none;
}

/** The text colour key of a button type: light on the sign-in brands, the type's own otherwise. */
export function getColorText(type: string | undefined): string | undefined {
  return type === 'apple' || type === 'facebook' || type === 'google' ? 'light' : type;
}

export type ButtonType = ButtonColorKey | (string & {});
