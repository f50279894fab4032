/*
 * Draws the pump page's mileage block: a title, a line and one text field controlled by its
 * parent. The text comes in through the props and each edit goes straight back out, so nothing is
 * kept here.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { translate } from '@second-kit/utils';
import { LineView } from '../../components/LineView/LineView';
import { TextInputView } from '../../components/TextInputView/TextInputView';
import { TextView } from '../../components/TextView/TextView';
import { sectionStyles } from './sectionStyles';

export interface MileageSectionProps {
  mileage: string;
  onChangeText: (text: string) => void;
}

/** The mileage as the driver types it, for cards that ask for it; it is neither checked nor cleared. */
export function MileageSection({ mileage, onChangeText }: MileageSectionProps): ReactElement {
  // The error props are constants, so the field shows no error whatever is typed. The number pad
  // is a choice of keyboard, not a filter: pasted text can still hold other characters, and the
  // parent receives it unchanged.
  return (
    <View style={sectionStyles.section} testID="mileage-section">
      <TextView useCase="title" font="bold">
        pump.section.mileage
      </TextView>
      <LineView style={sectionStyles.line} />
      <View style={sectionStyles.field}>
        <TextInputView
          title={translate('input.mileage')}
          value={mileage}
          keyboardType="number-pad"
          isError={false}
          titleError=""
          errorType="third"
          type="code"
          onChangeText={onChangeText}
          onEndEditing={() => undefined}
        />
      </View>
    </View>
  );
}
