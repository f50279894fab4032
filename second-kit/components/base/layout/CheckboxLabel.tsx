/*
 * Sets a tick box beside a translated label that may contain links. The title goes two ways: H4
 * receives it as a key with the link handler, and spokenLabel turns it into plain text for the
 * box's accessible name. Ticking and link presses reach the caller through separate callbacks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../utils/translate';
import { widthScale } from '../../../utils/widthScale';
import { useKitTheme } from '../../../theme/useKitTheme';
import { splitBraceLinks } from '../texts/braceLinks';
import { H4 } from '../texts/TextReworked';
import { Checkbox } from './Checkbox';

export interface CheckboxLabelProps {
  title: string;
  selected?: boolean;
  onPress?: (selected: boolean) => void;
  onPressText?: (index: number) => void;
  optional?: boolean;
  alignWithCheck?: boolean;
  /**
   * `border` is acted on by the Checkbox, `text` by the label here.
   */
  invertColor?: { selected?: { border?: boolean; text?: boolean } };
}

/** The label as read aloud: its links' texts in place, without their braces. */
function spokenLabel(title: string): string {
  const { pieces, links } = splitBraceLinks(translate(title));
  return pieces.map((piece, index) => piece + (links[index] ?? '')).join('');
}

/**
 * A tick box with its label; only the box toggles, while the label's segments in braces are links
 * that report their position (an opt-in's legal texts).
 */
export function CheckboxLabel({ title, selected = false, onPress, onPressText, optional = false, alignWithCheck = false, invertColor }: CheckboxLabelProps): ReactElement {
  const theme = useKitTheme();
  // The inverted text colour needs both the tick and the flag; an unticked label stays dark.
  const colour = selected && invertColor?.selected?.text ? (theme.components?.selectAllCheckBox?.selected?.text ?? 'light') : 'dark';
  return (
    <View style={[styles.row, { alignItems: alignWithCheck ? 'center' : 'flex-start' }]}>
      <Checkbox selected={selected} onPress={onPress} invertColor={invertColor} accessibilityLabel={spokenLabel(title)} />
      <View style={{ width: widthScale(20) }} />
      <View style={styles.column}>
        {optional ? (
          <View style={{ marginBottom: widthScale(10), opacity: 0.6 }}>
            <H4 color="dark" textAlign={false}>
              generic.optional
            </H4>
          </View>
        ) : null}
        <H4 color={colour} textAlign={false} onPressColorText={onPressText}>
          {title}
        </H4>
      </View>
    </View>
  );
}

/**
 * Shrinking lets a long label wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexShrink: 1 },
});
