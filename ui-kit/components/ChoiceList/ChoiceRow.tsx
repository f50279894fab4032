import type { ReactElement } from 'react';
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
  return (
    <Pressable onPress={onPress} disabled={disabled} role={role} aria-checked={marked} aria-disabled={disabled}>
      <View style={defaults.containerItem}>
        <View style={box}>
          <View style={fill} />
        </View>
        <View style={defaults.item}>{isText === true ? <Text style={textStyle}>{item as string}</Text> : item}</View>
      </View>
    </Pressable>
  );
}
