/*
 * Turns the names a caller gives for type, use case and font into style entries. Three methods
 * each look their name up through `pick`, which falls back to a default entry, so an unknown name
 * still gives a usable style. `TextView` lays the results over `text` in the order colour, size,
 * weight, and the caller's style comes last.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * `string & {}` lets any string through while editors still suggest the listed names; a plain
 * `string` would swallow them.
 */
export type TextType = 'primary' | 'secondary' | 'third' | 'error' | (string & {});
export type TextUseCase = 'title' | 'big' | 'description' | 'small' | 'min' | (string & {});
export type TextFont = 'bold' | 'regular' | 'light' | (string & {});

const styles = StyleSheet.create({
  text: { fontFamily: 'Helvetica', textAlign: 'center', alignSelf: 'center' },
  primary: { color: '#005EB8' },
  secondary: { color: '#F4F7FF' },
  third: { color: '#0F1B2B' },
  error: { color: '#E63229' },
  title: { fontSize: 25 },
  big: { fontSize: 20 },
  unique: { fontSize: 16 },
  description: { fontSize: 14 },
  small: { fontSize: 12 },
  min: { fontSize: 10 },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  light: { fontWeight: '400', fontFamily: 'Helvetica-light' },
});

export class TextViewStyle extends ContentViewStyle {
  text = styles.text;
  primary = styles.primary;
  secondary = styles.secondary;
  third = styles.third;
  error = styles.error;
  title = styles.title;
  big = styles.big;
  unique = styles.unique;
  description = styles.description;
  small = styles.small;
  min = styles.min;
  bold = styles.bold;
  regular = styles.regular;
  light = styles.light;

  /** An unknown type is "primary". */
  colour(type: TextType | undefined): TextStyle {
    // `primary` needs no entry here, since the fallback already yields it.
    return pick({ secondary: this.secondary, third: this.third, error: this.error }, type, this.primary);
  }

  /** An unknown use case, or none, is the 16-point `unique`. */
  size(useCase: TextUseCase | undefined): TextStyle {
    return pick({ title: this.title, big: this.big, description: this.description, small: this.small, min: this.min }, useCase, this.unique);
  }

  /** An unknown font is "regular". */
  weight(font: TextFont | undefined): TextStyle {
    // `light` has the same weight as `regular` and differs by its font family, which replaces the
    // one in `text` only because weight is applied later.
    return pick({ bold: this.bold, light: this.light }, font, this.regular);
  }
}

/**
 * `Object.hasOwn` keeps inherited names out: `toString` as a name gives the fallback, not a
 * function from the prototype.
 */
function pick(entries: Record<string, TextStyle>, name: string | undefined, fallback: TextStyle): TextStyle {
  return name !== undefined && Object.hasOwn(entries, name) ? entries[name] : fallback;
}
