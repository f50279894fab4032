/*
 * Draws the settings icons as SVG elements in the colours of a theme and keeps the finished set
 * for that theme object. A lookup goes to the WeakMap first, and a set is drawn only on a miss, so
 * later renders get the very same elements. The key is the object's identity: a new theme object
 * with equal colours is drawn again, while changing a known theme in place would leave its old
 * colours showing. An entry does not keep its theme alive.
 */
import type { ReactElement } from 'react';
import { Svg, Path } from '@platform/svg/Svg';
import type { DefaultTheme } from 'styled-components/native';

export type ProfileIconName = 'faq' | 'terms' | 'privacy' | 'profile' | 'password' | 'language' | 'notification' | 'arrowDark' | 'arrowLight';

const SIZE = 22;

/**
 * The viewBox stays at 24 units whatever the size, so paths keep their coordinates: at size 18 one
 * unit is 0.75 wide, at 22 about 0.92.
 */
const filled = (d: string, colour: string | undefined, size = SIZE): ReactElement => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d={d} fill={colour} />
  </Svg>
);

const DOCUMENT = 'M6 2h8l6 6v14H6zM13 3.5V9h5.5zM8.5 12h9v1.6h-9zm0 3.5h9v1.6h-9zm0 3.5h6v1.6h-6z';
const PROFILE = 'M12 12a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm0 2c-4.4 0-9 2.2-9 5.5V22h18v-2.5c0-3.3-4.6-5.5-9-5.5z';
/**
 * Meant for a stroke, unlike the other paths: its last part is a single vertical line, which has
 * no area and would vanish if filled.
 */
const PASSWORD = 'M7 10V7a5 5 0 0 1 10 0v3M5 10h14v11H5zM12 14v3';
const LANGUAGE =
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.9 6h-3a15.7 15.7 0 0 0-1.4-3.6A8 8 0 0 1 18.9 8zM12 4c.8 1.2 1.5 2.5 1.9 4h-3.8c.4-1.5 1.1-2.8 1.9-4zM4.3 14a8.2 8.2 0 0 1 0-4h3.4a16.5 16.5 0 0 0 0 4zm.8 2h3a15.7 15.7 0 0 0 1.4 3.6A8 8 0 0 1 5.1 16zm3-8h-3a8 8 0 0 1 4.4-3.6C8.9 5.5 8.4 6.7 8.1 8zM12 20c-.8-1.2-1.5-2.5-1.9-4h3.8c-.4 1.5-1.1 2.8-1.9 4zm2.3-6H9.7a14.7 14.7 0 0 1 0-4h4.6a14.7 14.7 0 0 1 0 4zm.3 5.6c.6-1.1 1.1-2.3 1.4-3.6h3a8 8 0 0 1-4.4 3.6zm1.7-5.6a16.5 16.5 0 0 0 0-4h3.4a8.2 8.2 0 0 1 0 4z';
const NOTIFICATION = 'M12 22a2.5 2.5 0 0 0 2.5-2.5h-5A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.8V3.5a1.5 1.5 0 0 0-3 0v.7A7 7 0 0 0 5 11v5l-2 2v1h18v-1z';
const ARROW = 'M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z';

// Drawn once per theme: every settings row and FAQ card asks for them on each render.
const drawn = new WeakMap<DefaultTheme, Record<ProfileIconName, ReactElement>>();

/** The settings entries' own drawings, coloured from the theme; a brand's settings pictures replace them. */
export function defaultIconsProfile(theme: DefaultTheme): Record<ProfileIconName, ReactElement> {
  let icons = drawn.get(theme);
  if (!icons) {
    icons = draw(theme);
    drawn.set(theme, icons);
  }
  return icons;
}

function draw(theme: DefaultTheme): Record<ProfileIconName, ReactElement> {
  // A theme without colours gives undefined here instead of throwing.
  const colour = theme.color?.complementary;
  // One element serves three names; React elements are immutable, so it can appear in several rows
  // at once.
  const document = filled(DOCUMENT, colour);
  return {
    faq: document,
    terms: document,
    privacy: document,
    profile: filled(PROFILE, colour),
    password: (
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        <Path d={PASSWORD} fill="none" stroke={colour} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
      </Svg>
    ),
    language: filled(LANGUAGE, colour),
    notification: filled(NOTIFICATION, colour),
    arrowDark: filled(ARROW, colour, 18),
    arrowLight: filled(ARROW, theme.color?.base?.white, 18),
  };
}
