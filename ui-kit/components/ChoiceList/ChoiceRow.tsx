import { useId, type ReactElement } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { ChoiceItem, ChoiceLooks, ChoiceStyles } from './choiceStyles';

interface ChoiceRowProps {
  item: ChoiceItem;
  marked: boolean;
  role: 'checkbox' | 'radio';
  defaults: ChoiceStyles;
  looks: ChoiceLooks;
  isText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress(): void;
}

/** One item of a choice list: a touch area without feedback holding the box and the label. */
export function ChoiceRow({ item, marked, role, defaults, looks, isText, textStyle, disabled, onPress }: ChoiceRowProps): ReactElement {
  const { color } = looks;
  const box = marked
    ? (looks.containerChecked ?? [defaults.containerChecked, color !== undefined && { borderColor: color }])
    : (looks.container ?? defaults.container);
  const fill = marked
    ? (looks.contentChecked ?? [defaults.contentChecked, color !== undefined && { backgroundColor: color }])
    : (looks.content ?? defaults.content);
  const labelId = useId();
  const mark = (
    <View style={box}>
      <View style={fill} />
    </View>
  );
  if (isText === true) {
    return (
      <Pressable onPress={onPress} disabled={disabled} role={role} aria-checked={marked} aria-disabled={disabled}>
        <View style={defaults.containerItem}>
          {mark}
          <View style={defaults.item}>
            <Text style={textStyle}>{item as string}</Text>
          </View>
        </View>
      </Pressable>
    );
  }
  // A drawn label may hold controls of its own (links): the box alone is the choice, named by the
  // label, which still takes a press as the pointer's larger target but no place in the tab order.
  return (
    <View style={defaults.containerItem}>
      <Pressable onPress={onPress} disabled={disabled} role={role} aria-checked={marked} aria-disabled={disabled} aria-labelledby={labelId}>
        {mark}
      </Pressable>
      <Pressable onPress={onPress} disabled={disabled} tabIndex={-1} style={defaults.item}>
        <View nativeID={labelId}>{item}</View>
      </Pressable>
    </View>
  );
}
