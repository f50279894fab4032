import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TextClickableView } from '../components/TextClickableView/TextClickableView';

/** One part of a text with links: plain words, or a link whose press hands over its placeholder. */
export interface TextPart {
  text: string;
  link: boolean;
  /** The placeholder as it stands in the text, braces included; links only. */
  placeholder?: string;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });

/** Cuts a translated text at its placeholders into plain parts and links. */
export class TextClickableHelper {
  /**
   * The parts, in order: before each placeholder its plain text (possibly empty), then its link
   * with the label; the rest after the last placeholder, even empty. Without placeholders one
   * plain part holds the whole text.
   */
  static parts(text: string, placeholders: readonly string[], labels: readonly string[]): TextPart[] {
    if (placeholders.length !== labels.length) throw new Error('need to have the same length');
    if (placeholders.length === 0) return [{ text, link: false }];
    const parts: TextPart[] = [];
    let rest = text;
    placeholders.forEach((placeholder, index) => {
      const at = rest.indexOf(placeholder);
      // Callers take the placeholders from the text itself; one that is missing loses no text.
      const before = at < 0 ? rest : rest.slice(0, at);
      rest = at < 0 ? '' : rest.slice(at + placeholder.length);
      parts.push({ text: before, link: false }, { text: labels[index], link: true, placeholder });
    });
    parts.push({ text: rest, link: false });
    return parts;
  }

  /** The parts laid out left to right in a row that wraps; each part is its own press target. */
  static transform(
    text: string,
    placeholders: readonly string[],
    labels: readonly string[],
    onPress: (placeholder: string) => void,
    linkStyle?: StyleProp<TextStyle>,
    plainStyle?: StyleProp<TextStyle>,
  ): ReactElement {
    const parts = TextClickableHelper.parts(text, placeholders, labels);
    const plain = placeholders.length === 0 ? undefined : plainStyle;
    return (
      <View style={styles.row}>
        {parts.map((part, index) =>
          part.link ? (
            <TextClickableView key={index} text={part.text} style={linkStyle} underline onPress={onPress} onPressValue={part.placeholder} />
          ) : (
            <TextClickableView key={index} text={part.text} style={plain} />
          ),
        )}
      </View>
    );
  }
}
