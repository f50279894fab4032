/*
 * Chooses the editor for one question and hands its answers to the page. The editors report a bare
 * answer; report checks it against the question with isCorrect and passes both on in one call. A
 * question that has no matching editor gets an empty view.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Case, Switch } from '../../components/base/choices/Switch';
import { FAVORITE_STORES, isCorrect, type APAnswer, type UserMetadata } from './advancedProfileAnswers';
import { APResponseDateTime } from './APResponseDateTime';
import { APResponseStores } from './APResponseStores';
import { APResponseStringUnits } from './APResponseStringUnits';

export interface APResponseProps {
  usermetadata: UserMetadata;
  usermetadataValue?: APAnswer;
  onChangeValue: (correct: boolean, answer: APAnswer) => void;
}

/** The editor a question takes, by its name and type; the page gets each answer with its correctness. */
export function APResponse({ usermetadata, usermetadataValue, onChangeValue }: APResponseProps): ReactElement {
  const name = usermetadata.name.toLowerCase();
  const report = (answer: APAnswer) => onChangeValue(isCorrect(usermetadata, answer), answer);
  const units = usermetadata.userMetadataUnits ?? [];
  // The name is tested before the type, because a favourite stores question can itself be of type
  // 'string' and would otherwise get the chips. Lower case lets 'DateTime' match 'datetime', and a
  // missing type becomes '', which matches no editor.
  const kind = name === FAVORITE_STORES ? FAVORITE_STORES : (usermetadata.userMetadataType?.type ?? '').toLowerCase();
  return (
    <Switch expression={kind}>
      <Case option={FAVORITE_STORES}>
        <APResponseStores usermetadatasValues={usermetadataValue} onChangeValue={report} />
      </Case>
      <Case option="string">{units.length > 0 ? <APResponseStringUnits usermetadatasUnits={units} usermetadataValues={usermetadataValue} onChangeValue={report} /> : null}</Case>
      <Case option="datetime">
        <APResponseDateTime name={name} usermetadataValues={usermetadataValue} onChangeValue={report} />
      </Case>
      <Case isDefault>
        <View />
      </Case>
    </Switch>
  );
}
