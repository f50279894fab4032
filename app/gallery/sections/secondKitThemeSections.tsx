/*
 * Shows the brand theme sets in the gallery and gives other demos the means to run under one of
 * them. A brand name is the only state: BrandSwitch reports a pressed name to whoever holds it,
 * and Branded turns that name into a mounted theme provider. ThemeView holds its own name but
 * mounts no provider; it reads the chosen set straight from BRAND_SETS and lists colours through
 * Swatches and pictures through leaves and PictureLeaf.
 */
import { isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { bitmapSource, halvard, merrowdale, tirrel, zunodemo, type ThemeSet } from '@theme/index';
import { KitThemeProvider } from '@second-kit/theme/KitThemeProvider';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, GalleryButton, Reported } from './Demo';

export const BRAND_SETS: Record<string, ThemeSet> = { zunodemo, halvard, tirrel, merrowdale };
/**
 * The record is keyed by string, so this type accepts any string and the compiler does not check
 * the spelling of a name. Code that looks a set up must therefore handle undefined, as it does for
 * "none".
 */
export type BrandName = keyof typeof BRAND_SETS | 'none';

/** Buttons over the four sets and none, and the chosen one's name. */
export function BrandSwitch({ brand, onChange }: { brand: BrandName; onChange: (brand: BrandName) => void }): ReactElement {
  return (
    <View>
      <DemoRow>
        {[...Object.keys(BRAND_SETS), 'none'].map((name) => (
          <GalleryButton key={name} label={name} onPress={() => onChange(name)} />
        ))}
      </DemoRow>
      <Reported label="Brand set" value={brand} />
    </View>
  );
}

/** The kit's providers for the chosen set, mounted afresh for each set; "none" mounts none. */
export function Branded({ brand, children }: { brand: BrandName; children: ReactNode }): ReactElement {
  const set = BRAND_SETS[brand];
  if (!set) return <View>{children}</View>;
  // The key ties the whole subtree to the brand: a new name unmounts the children too, so state
  // they hold is lost on a switch.
  return (
    <KitThemeProvider key={brand} set={set}>
      {children}
    </KitThemeProvider>
  );
}

function Swatches({ title, colours }: { title: string; colours: Record<string, unknown> }): ReactElement {
  // A colour group can hold nested groups, as color holds base, so entries that aren't strings are
  // dropped here and a nested group needs its own Swatches call. An empty string passes the filter
  // and is drawn as a transparent chip marked "(empty)".
  const entries = Object.entries(colours).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return (
    <Demo caption={title}>
      <DemoRow>
        {entries.map(([key, colour]) => (
          <View key={key} style={styles.swatch} testID={`swatch-${title}-${key}`}>
            <View style={[styles.chip, { backgroundColor: colour || 'transparent' }]} />
            <Text style={styles.small}>{`${key} ${colour || '(empty)'}`}</Text>
          </View>
        ))}
      </DemoRow>
    </Demo>
  );
}

/** One line of the picture tree: its path, and the picture, or what stands in its place. */
function PictureLeaf({ path, value }: { path: string; value: unknown }): ReactElement {
  // The empty text has to be tested before the general string case, which would otherwise hand it
  // to bitmapSource. Whatever matches no case, null included, is printed as JSON.
  const shown =
    value === undefined ? (
      <Text style={styles.small}>not set</Text>
    ) : value === '' ? (
      <Text style={styles.small}>empty text</Text>
    ) : isValidElement(value) ? (
      <View style={styles.thumb}>{value}</View>
    ) : typeof value === 'number' || typeof value === 'string' ? (
      <Image source={bitmapSource(value)} style={styles.thumb} />
    ) : (
      <Text style={styles.small}>{JSON.stringify(value)}</Text>
    );
  return (
    <View style={styles.leaf}>
      {shown}
      <Text style={styles.small}>{path}</Text>
    </View>
  );
}

/**
 * Flattens the tree depth first into pairs of dotted path and value: { a: { b: 1, c: [x, y] } }
 * gives a.b, a.c.0 and a.c.1 when x and y are plain values. An empty object or array gives no
 * pair, while a key present with the value undefined does, which PictureLeaf shows as "not set".
 */
function leaves(tree: unknown, path: string[] = []): [string, unknown][] {
  // React elements are objects as well; without this test the walk would descend into their props
  // instead of keeping the picture whole.
  if (tree === null || typeof tree !== 'object' || isValidElement(tree) || Array.isArray(tree)) {
    if (Array.isArray(tree)) return tree.flatMap((entry, index) => leaves(entry, [...path, String(index)]));
    return [[path.join('.'), tree]];
  }
  return Object.entries(tree).flatMap(([key, value]) => leaves(value, [...path, key]));
}

function ThemeView(): ReactElement {
  const [brand, setBrand] = useState<BrandName>('zunodemo');
  const set = BRAND_SETS[brand];
  return (
    <View>
      <BrandSwitch brand={brand} onChange={setBrand} />
      {set ? (
        <View>
          <Reported label="Fonts" value={set.fonts ? `${set.fonts.regular}, ${set.fonts.bold}` : 'none (the platform’s default family)'} />
          <Swatches title="color" colours={set.colors.color} />
          <Swatches title="color.base" colours={set.colors.color.base} />
          <Swatches title="fonts.color" colours={set.colors.fonts.color} />
          <Swatches title="buttons.color" colours={set.colors.buttons.color} />
          <Demo caption="pictures">
            <DemoRow>
              {leaves(set.images).map(([path, value]) => (
                <PictureLeaf key={path} path={`images.${path}`} value={value} />
              ))}
            </DemoRow>
          </Demo>
        </View>
      ) : (
        <Text style={styles.small}>No set: the kit draws without colours, pictures or fonts of a brand.</Text>
      )}
    </View>
  );
}

export const secondKitThemeSections: GallerySection[] = [
  { title: 'Second kit · theme', note: 'The four brand sets: colours, fonts and the picture tree.', render: () => <ThemeView /> },
];

const styles = StyleSheet.create({
  swatch: { width: 104, marginRight: 6, marginBottom: 6 },
  chip: { height: 22, borderRadius: 4, borderWidth: 1, borderColor: '#c9d1db' },
  small: { fontSize: 11, color: '#3d4754' },
  leaf: { width: 104, marginRight: 6, marginBottom: 8 },
  thumb: { width: 28, height: 28, marginBottom: 2 },
});
