/*
 * Checks the exported brand sets as plain data, without rendering them. Two tables look up dotted
 * paths through a small helper: one compares exact values, the other tells apart keys that are
 * absent, present but undefined, or filled with a React element. Further tests cover rules common
 * to the sets, pictures reused under two keys, and the choice of font name by platform. A brand
 * that gains or loses a key, even one holding undefined, can therefore fail here.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { fontRoles } from './fontRoles';
import { halvard, merrowdale, tirrel, zunodemo, type ThemeSet } from './index';

const SETS: Record<string, ThemeSet> = { zunodemo, halvard, tirrel, merrowdale };

/** The value at a dotted path, and whether its last key is in the tree at all. */
function at(tree: unknown, path: string): { present: boolean; value: unknown } {
  // A path without dots, such as 'fonts', leaves no keys to walk, so the last key is looked up in
  // the tree itself.
  const keys = path.split('.');
  let node = tree as Record<string, unknown> | undefined;
  // Optional chaining lets the walk go on after an absent parent: node stays undefined and the
  // result is "not present" instead of a thrown error.
  for (const key of keys.slice(0, -1)) node = node?.[key] as Record<string, unknown> | undefined;
  const last = keys.at(-1)!;
  // Object.hasOwn is what separates the two undefined cases. For tirrel,
  // 'images.myqrcode.purchase.bg' is an own key holding undefined, so present is true; for
  // zunodemo, myqrcode has no purchase key, so present is false.
  return { present: node !== undefined && Object.hasOwn(node, last), value: node?.[last] };
}

describe('the four brand sets', () => {
  it.each([
    ['merrowdale', 'colors.color.complementary', '#009952'],
    ['halvard', 'colors.components.generic.scrollbackground', '#233D34'],
    ['tirrel', 'colors.components.toggleButton.text', '#51281B'],
    ['tirrel', 'colors.components.toggleButton.selected.text', '#51281B'],
    ['halvard', 'colors.components.circle.onboarding', '#FFFFFF'],
    ['halvard', 'colors.color.complementary', '#BA7B46'],
    ['zunodemo', 'colors.fonts.color.secondary', '#3A72FF'],
    ['merrowdale', 'colors.fonts.color.headerTitle', '#F5F5F5'],
    ['halvard', 'colors.components.pill.backgroundColor', '#FFFFFF'],
    ['tirrel', 'colors.components.histoyCard.bardge.textColor', 'light'],
    ['merrowdale', 'colors.components.containerProfil.textColor', 'light'],
    ['zunodemo', 'colors.buttons.color.google', ''],
    ['halvard', 'fonts.title_carousel', 'PlayfairDisplay-Black'],
    ['merrowdale', 'fonts.bold', 'DIN Next LT Pro Bold Condensed'],
    ['tirrel', 'fonts.regular', 'Signika-VariableFont_wght'],
  ])('%s holds %s = %j', (set, path, value) => {
    // Comparing present as well as value makes the key itself part of the expectation.
    expect(at(SETS[set], path)).toEqual({ present: true, value });
  });

  it.each([
    ['zunodemo', 'fonts', 'missing'],
    ['zunodemo', 'images.news', 'missing'],
    ['zunodemo', 'images.myqrcode.purchase', 'missing'],
    ['zunodemo', 'colors.components.pill.backgroundColor', 'not set'],
    ['zunodemo', 'colors.components.generic.headerCTA', 'missing'],
    ['merrowdale', 'colors.components.pill', 'missing'],
    ['merrowdale', 'colors.components.histoyCard.bardge', 'missing'],
    ['halvard', 'images.home.headerBackground', 'missing'],
    ['halvard', 'images.settings.headerBackground', 'missing'],
    ['tirrel', 'images.generic.reverseClose', 'missing'],
    ['tirrel', 'images.myqrcode.purchase.bg', 'not set'],
    ['tirrel', 'images.map.store.imageByDefault', 'missing'],
    ['merrowdale', 'images.home.defaultBanner', 'not set'],
    ['merrowdale', 'images.news.header', 'not set'],
    ['halvard', 'images.map.store.imageByDefault', 'drawing'],
    ['merrowdale', 'images.components.containerProfil.info', 'drawing'],
    ['tirrel', 'images.generic.webviewClose', 'drawing'],
    ['zunodemo', 'images.settings.faq', 'not set'],
    ['halvard', 'images.core.logout', 'not set'],
  ])('%s: %s is %s', (set, path, kind) => {
    const { present, value } = at(SETS[set], path);
    // The order matters: presence is asked first, since an absent key also reads as undefined.
    // 'value' is the fallback for anything that is neither undefined nor an element, so a row that
    // meets one names it in the failure.
    const found = !present ? 'missing' : value === undefined ? 'not set' : isValidElement(value) ? 'drawing' : 'value';
    expect(found).toBe(kind);
  });

  it.each(Object.entries(SETS))('%s keeps the shared rules: three welcome pages, brand buttons and six-digit colours', (_name, { colors, images }) => {
    expect(images.onboarding.welcome).toHaveLength(3);
    // The button colours must repeat the palette in the same order: primary, secondary, tertiary.
    expect([colors.buttons.color.primary, colors.buttons.color.secondary, colors.buttons.color.tertiary]).toEqual([
      colors.color.primary,
      colors.color.secondary,
      colors.color.tertiary,
    ]);
    expect(colors.fonts.color.complementary).toBe(colors.color.complementary);
    expect(colors.components.textinput.borderColor.selected).toBe(colors.color.primary);
    // The pattern takes upper-case hex digits only: '#F4D205' passes, while '#f4d205' or a
    // three-digit colour fails.
    for (const colour of [colors.color.primary, colors.color.complementary, colors.color.base.white]) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    expect(images.thirdparties.google).toBe('');
    // The key must be absent altogether; an undefined core.bin would fail too.
    expect(at(images, 'core.bin').present).toBe(false);
  });

  // toBe compares identity, so for drawings two equal but separately created elements would not
  // pass: the set has to reuse one object.
  it('shares one picture between two keys of a set', () => {
    expect(halvard.images.generic.logo).toBe(halvard.images.onboarding.main.logo);
    expect(tirrel.images.generic.backgroundCard).toBe(tirrel.images.components.containerProfil.background);
    expect(tirrel.images.home.headerBackground).toBe(tirrel.images.settings.headerBackground);
    expect(merrowdale.images.home.map).toBe(merrowdale.images.tabbar?.map);
  });

  it('takes each font role\'s second name on iOS only', () => {
    const names = { bold: ['A', 'a'], semibold: ['B', 'b'], regular: ['C', 'c'], medium: ['D', 'd'], title_carousel: ['E', 'e'] } as const;
    // The second argument stands for iOS and replaces platform detection, so both outcomes can be
    // tested in one run.
    expect(fontRoles(names, true)).toEqual({ bold: 'a', semibold: 'b', regular: 'c', medium: 'd', title_carousel: 'e' });
    expect(fontRoles(names, false).bold).toBe('A');
  });
});
