import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

export const UNMARKED_BORDER = '#8898aa';
export const MARK_COLOR = '#f10557';

/** The default looks of a choice list whose boxes have the given corner radius. */
export function choiceStyles(radius: number) {
  return StyleSheet.create({
    shell: { flexDirection: 'column' },
    containerItem: { margin: 5, flexDirection: 'row' },
    container: { width: 20, height: 20, borderWidth: 2, borderColor: UNMARKED_BORDER, borderRadius: radius },
    containerChecked: { width: 20, height: 20, borderWidth: 2, borderColor: MARK_COLOR, borderRadius: radius, padding: 2 },
    content: { flex: 1, backgroundColor: 'white', borderRadius: radius },
    contentChecked: { flex: 1, backgroundColor: MARK_COLOR, borderRadius: radius },
    // A label longer than the line wraps beside its box instead of running past the row.
    item: { marginLeft: 5, justifyContent: 'center', flexShrink: 1 },
  });
}

/** The default looks of a choice list, by name. */
export type ChoiceStyles = Record<
  'shell' | 'containerItem' | 'container' | 'containerChecked' | 'content' | 'contentChecked' | 'item',
  ViewStyle
>;

/** Looks a caller may give in place of the defaults; each replaces its default whole. */
export interface ChoiceLooks {
  color?: string;
  container?: ViewStyle;
  containerChecked?: ViewStyle;
  content?: ViewStyle;
  contentChecked?: ViewStyle;
}

export type ChoiceItem = string | ReactElement;
