/*
 * Keeps the typed date in local state and reports it when the field loses focus, not at each key
 * press. A birth date is masked while typing and checked on leaving; another date is reported as
 * it stands.
 */
import { useState, type ReactElement } from 'react';
import { TextInput } from '../../components/base/inputs/TextInput';
import { formatDateOnInput } from '../../utils/dates';
import { BIRTH_DATE, checkBirthDate, type APAnswer } from './advancedProfileAnswers';

export interface APResponseDateTimeProps {
  /** The question's name in lower case. */
  name: string;
  usermetadataValues?: APAnswer;
  onChangeValue: (answer: APAnswer) => void;
}

/** A date typed in: the birth date masked as DD/MM/YYYY and checked on leaving; other dates as typed. */
export function APResponseDateTime({ name, usermetadataValues, onChangeValue }: APResponseDateTimeProps): ReactElement {
  const isBirthDate = name === BIRTH_DATE;
  // Read on the first render only: a value passed in later does not replace the text. A value that
  // is not a string starts the field empty.
  const [text, setText] = useState(() => (typeof usermetadataValues?.value === 'string' ? usermetadataValues.value : ''));
  const [error, setError] = useState<'regex' | 'rule'>();

  const onBlur = () => {
    if (!isBirthDate) return onChangeValue({ id: 0, value: text });
    const check = checkBirthDate(text);
    setError(check === 'ok' ? undefined : check);
    // A refused date is still reported, but without a value, so a date accepted earlier does not
    // remain as the page's answer.
    onChangeValue(check === 'ok' ? { id: 0, value: text } : { id: 0 });
  };

  return (
    <TextInput
      title={'settings.advancedprofile.title.' + name}
      autoCapitalize="none"
      returnKeyType="done"
      keyboardType={isBirthDate ? 'number-pad' : 'numbers-and-punctuation'}
      value={text}
      onChangeText={(typed) => setText(isBirthDate ? formatDateOnInput(typed) : typed)}
      onBlur={onBlur}
      isInputError={error !== undefined}
      titleError={error ? `settings.advancedprofile.${name}.${error}` : undefined}
    />
  );
}
