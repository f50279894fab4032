/*
 * Holds the typed text and hands it to the host only on confirmation. The keyboard's done key and
 * the button share one `confirm`, so both apply the same check. The text lives in this component's
 * state, so leaving the page drops it.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BackButton } from '../../components/base/buttons/BackButton';
import { PressableButton } from '../../components/base/buttons/PressableButton';
import { TextInput } from '../../components/base/inputs/TextInput';
import { Line } from '../../components/base/layout/lines';
import { Text } from '../../components/base/texts/Text';
import { H1 } from '../../components/base/texts/TextReworked';

export interface ManualEntryProps {
  onPressBack: () => void;
  /**
   * Gets a number that is never empty and has no blanks at its ends.
   */
  onConfirm: (text: string) => void;
}

/**
 * Typing the card's number. The number is handed on trimmed: blanks around a pasted number are no
 * part of it, and a number of blanks alone is no number.
 */
export function ManualEntry({ onPressBack, onConfirm }: ManualEntryProps): ReactElement {
  const theme = useTheme();
  const [typed, setTyped] = useState('');
  // Set by a refused confirmation; typing does not clear it.
  const [error, setError] = useState(false);

  const confirm = () => {
    // Only the ends are trimmed: "  KV 2000/17#x  " becomes "KV 2000/17#x", with its inner blank
    // kept.
    const number = typed.trim();
    if (!number) {
      setError(true);
      // Returning here keeps the page open, as the host closes it from `onConfirm`.
      return;
    }
    onConfirm(number);
  };

  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.color?.background }} contentContainerStyle={{ flexGrow: 1, padding: 20, paddingTop: 30, gap: 20 }} keyboardShouldPersistTaps="handled">
      <BackButton onPress={onPressBack}>generic.back</BackButton>
      <View style={{ alignItems: 'center', gap: 12 }}>
        <H1 color="dark" font="bold" role="heading">
          manualentry.title
        </H1>
        <Line />
      </View>
      <Text variant="dark" font="regular">
        manualentry.description
      </Text>
      <TextInput
        title="manualentry.input.title"
        titleError="manualentry.input.error"
        isInputError={error}
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        onSubmitEditing={confirm}
      />
      <PressableButton type="primary" cosmos="big" onPress={confirm}>
        generic.confirm
      </PressableButton>
    </ScrollView>
  );
}
