/*
 * Turns a step's kind into its content: a form for the name, a form with a privacy note for the
 * account, or the opt-ins list. The forms have no button of their own, so they are submitted from
 * outside through the handles kept in `formRef`. Typed values, validity and ticks go up through
 * the callbacks, with the step's kind or position.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { H4 } from '../../../components/base/texts/TextReworked';
import { Form, type FormHandle, type FormValues } from '../../../components/form/Form';
import { RegisterTypeEnum } from '../../../constants/RegisterEnum';
import { OptinsStep } from './OptinsStep';
import { Step } from './Step';
import type { Optin } from './useOptin';

/**
 * These names are also the keys read from `user`, and the default values are built in the same
 * order.
 */
const NAME_FIELDS = ['firstname', 'lastname'] as const;
const EMAIL_FIELDS = ['email', 'password', 'confirmpassword'] as const;

export interface RegisterStepsProps {
  kind: RegisterTypeEnum;
  position: number;
  user?: Record<string, unknown>;
  selectedOptins?: Optin[];
  /**
   * Shared with the caller and written in place, one slot per step position.
   */
  formRef: (FormHandle | null)[];
  handleNext: (values?: FormValues, kind?: RegisterTypeEnum) => Promise<void>;
  handleCheckOptins: (list: Optin[], position?: number) => void;
  handleFormValidityChange: (valid: boolean, position?: number) => void;
}

/** One step's content by its kind; a kind without content (the card scan among them) shows that there is none. */
export function RegisterSteps({ kind, position, user, selectedOptins, formRef, handleNext, handleCheckOptins, handleFormValidityChange }: RegisterStepsProps): ReactElement {
  const { images } = useImages();
  const form = (fields: readonly string[]) => (
    <Form
      ref={(handle) => {
        // React passes null when the form unmounts, which empties the slot, so a reader must
        // expect null there.
        formRef[position] = handle;
      }}
      fields={fields}
      button={false}
      customSubmitEnding={false}
      defaultValues={fields.map((field) => user?.[field] as string | undefined)}
      formCompleted={(valid) => handleFormValidityChange(valid, position)}
      onSubmit={(values) => handleNext(values, kind)}
    />
  );
  switch (kind) {
    case RegisterTypeEnum.NAME:
      return <Step title="register.step.name">{form(NAME_FIELDS)}</Step>;
    case RegisterTypeEnum.EMAIL_PASSWORD:
      return (
        <Step title="register.step.email">
          {form(EMAIL_FIELDS)}
          <View style={styles.gdpr}>
            {images?.generic?.lockColored ?? null}
            <View style={styles.gdprText}>
              <H4 font="bold" color="dark" textAlign={false}>
                register.email.gdpr.info
              </H4>
            </View>
          </View>
        </Step>
      );
    // This step builds no form, so its slot in `formRef` is left unset; its list goes up with the
    // position instead.
    case RegisterTypeEnum.OPTINS:
      return (
        <Step title="register.step.optins">
          <OptinsStep user={user} localSelectedOptins={selectedOptins} onSetLocalOptins={(list) => handleCheckOptins(list, position)} />
        </Step>
      );
    // Without children, `Step` shows its no-content text.
    default:
      return <Step />;
  }
}

const styles = StyleSheet.create({
  gdpr: { flexDirection: 'row', alignItems: 'center' },
  gdprText: { flexShrink: 1, marginLeft: 10 },
});
