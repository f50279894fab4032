/*
 * Asks the member to confirm an activation and hands the answer to the caller. Its title and
 * description are text keys built from the category's name, and each button passes its answer to
 * the one callback. Nothing is stored here, so the caller decides when the question appears and
 * disappears.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CategoryTypes } from '../../constants/CategoryTypes';
import { PressableButton } from '../../components/base/buttons/PressableButton';
import { H2, H4 } from '../../components/base/texts/TextReworked';
import { widthScale } from '../../utils/widthScale';

/** The keys of a category's confirmation: "popup.details.validation.rewards.title" and so on. */
export const validationKey = (category: number, part: 'title' | 'description') => `popup.details.validation.${String(CategoryTypes[category]).toLowerCase()}.${part}`;

/** The yes/no confirmation of an activation. */
export function ValidationSection({ category, confirm }: { category: number; confirm: (yes: boolean) => void }): ReactElement {
  // The children are text keys, which the text and button components translate themselves. For the
  // rewards category the title key is "popup.details.validation.rewards.title"; a number without a
  // name in CategoryTypes would give "popup.details.validation.undefined.title".
  return (
    <View style={styles.box}>
      <H2 font="bold">{validationKey(category, 'title')}</H2>
      <H4 style={styles.description}>{validationKey(category, 'description')}</H4>
      <View style={styles.buttons}>
        <PressableButton type="tertiary" cosmos="little" style={styles.button} onPress={() => confirm(false)}>
          generic.no
        </PressableButton>
        <PressableButton type="primary" cosmos="little" style={styles.button} onPress={() => confirm(true)}>
          generic.yes
        </PressableButton>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android, so both are
 * kept.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    padding: widthScale(15),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  },
  description: { marginTop: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: widthScale(15), gap: 10 },
  button: { minWidth: 110 },
});
