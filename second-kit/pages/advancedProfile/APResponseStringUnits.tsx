/*
 * Draws a question's fixed answers as wrapping chips and reports the choice at each press. The
 * choice lives in local state, seeded once from the answer passed in, and the same object goes to
 * the state and to the caller. The title is what the user reads; the label is what is reported.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SelectableButton } from '../../components/base/buttons/SelectableButton';
import { H4 } from '../../components/base/texts/TextReworked';
import type { APAnswer, UserMetadataUnits } from './advancedProfileAnswers';

export interface APResponseStringUnitsProps {
  usermetadatasUnits: readonly UserMetadataUnits[];
  usermetadataValues?: APAnswer;
  onChangeValue: (answer: APAnswer) => void;
}

/** The fixed answers as chips, at most one chosen; pressing the chosen one clears it. */
export function APResponseStringUnits({ usermetadatasUnits, usermetadataValues, onChangeValue }: APResponseStringUnitsProps): ReactElement {
  const [answer, setAnswer] = useState<APAnswer>(() => usermetadataValues ?? { id: 0 });
  const { width } = useWindowDimensions();
  // Long titles take half a row, short ones a third.
  const share = usermetadatasUnits.some((unit) => unit.title.length >= 5) ? 2 : 3;
  // A window 400 wide with two chips a row gives (400 - 40) / 2 = 180.
  const chipWidth = (width - 40) / share;

  const select = (unit: UserMetadataUnits, selected: boolean) => {
    // Clearing reports an answer whose value is undefined, so the caller learns that the earlier
    // choice is gone.
    const next: APAnswer = { id: 0, value: selected ? unit.label : undefined };
    setAnswer(next);
    onChangeValue(next);
  };

  return (
    <View style={styles.rows}>
      {usermetadatasUnits.map((unit) => {
        // Chips are matched by label, so labels must differ within a question or two chips would
        // light up together.
        const selected = answer.value === unit.label;
        return (
          <View key={unit.id} style={{ flexGrow: 1, flexBasis: chipWidth - 1, maxWidth: '100%' }}>
            <SelectableButton select={selected} onSelect={(next) => select(unit, next)} accessibilityLabel={unit.title}>
              <H4 color={selected ? 'primary' : 'tertiary'} font="semibold" isTranslation={false} numberOfLines={1}>
                {unit.title}
              </H4>
            </SelectableButton>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ rows: { flexDirection: 'row', flexWrap: 'wrap' } });
