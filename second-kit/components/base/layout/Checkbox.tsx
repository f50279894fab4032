/*
 * Draws a tick box that keeps no state of its own: it shows `selected` and reports the wished-for
 * value, so it changes only when the caller passes the new one back. Colours come from the theme,
 * each with a fallback.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withTheme, type DefaultTheme } from 'styled-components/native';
import { CheckMarkDrawing } from '../../icons/builtInDrawings';

export interface CheckboxProps {
  /**
   * Supplied by withTheme from the surrounding provider, so callers need not pass it.
   */
  theme: DefaultTheme;
  selected?: boolean;
  onPress?: (selected: boolean) => void;
  /** `selected.border` takes the check mark's colour for a ticked box's border. */
  invertColor?: { selected?: { border?: boolean } };
  accessibilityLabel?: string;
}

/** A 29-point tick box in the brand colour; a press reports the opposite of `selected`. */
function CheckboxBody({ theme, selected = false, onPress, invertColor, accessibilityLabel }: CheckboxProps): ReactElement {
  const primary = theme.color?.primary;
  // The mark takes the check box's own colour first, then the theme's secondary colour.
  const mark = theme.components?.checkBox?.checkMark ?? theme.color?.secondary;
  // Applies to a ticked box only; unticked, the border is primary. The inverted choice has no
  // fallback to the secondary colour.
  const tickedBorder = invertColor?.selected?.border ? theme.components?.checkBox?.checkMark : (theme.components?.checkBox?.selectedBorder ?? theme.color?.secondary);
  return (
    <Pressable role="checkbox" aria-checked={selected} accessibilityLabel={accessibilityLabel} onPress={() => onPress?.(!selected)}>
      <View style={[styles.box, selected ? { backgroundColor: primary, borderColor: tickedBorder } : { borderColor: primary }]}>
        {selected ? (
          <View style={[styles.fill, { backgroundColor: primary, borderColor: primary }]}>
            <CheckMarkDrawing color={mark} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export const Checkbox = withTheme(CheckboxBody);

const styles = StyleSheet.create({
  box: { width: 29, height: 29, borderWidth: 1, borderRadius: 5 },
  fill: { width: '100%', height: '100%', borderWidth: 1, borderRadius: 5 },
});
