import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { ContentViewProps } from '@core/view/types';
import type { PageSelectorStyle } from './PageSelectorStyle';

/** What both page selectors take from their table. */
export interface PageSelectorProps extends ContentViewProps {
  /** The number of pages. */
  numberDisplays: number;
  /** The caller's page, from 0. */
  currentPage: number;
  styleOfChoosenButton?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  handleChangingPage(page: number): void;
}

/** One round button of a page selector; the marked one is filled. */
export function pageButton(
  style: PageSelectorStyle,
  props: PageSelectorProps,
  button: { key: string; label: string; chosen: boolean; onPress: () => void },
): ReactNode {
  const { key, label, chosen, onPress } = button;
  return (
    <Pressable
      key={key}
      onPress={onPress}
      style={[style.button, chosen && style.chosenButton, chosen && props.styleOfChoosenButton]}
      aria-selected={chosen}
    >
      <Text style={[style.text, chosen && style.chosenText]}>{label}</Text>
    </Pressable>
  );
}
