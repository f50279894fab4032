/*
 * Builds a form from a list of field names, from which labels, rules, masking and error keys all
 * follow. `layout` flattens the fields, the names give the schema, and react-hook-form holds the
 * values and checks them against it. The button, the return key on the last field and the ref
 * handle all end in the same `submit`, which reaches the caller only when validation passes. A
 * field's position in the flat list ties together its default value, section title and focus
 * handle, so the order of names matters.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Fragment, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { Controller, useForm, type FieldValues } from 'react-hook-form';
import { ScrollView, View, type TextInput as NativeTextInput } from 'react-native';
import { navigation } from '../../utils/navigation';
import { PressableButton } from '../base/buttons/PressableButton';
import { TextInput } from '../base/inputs/TextInput';
import { Padding } from '../base/layout/spacing';
import { PressableUnderline } from '../base/texts/PressableText';
import { TextUnderlineLoyalty } from '../base/texts/TextUnderlineLoyalty';
import { errorKey, formSchema, SECURE_FIELDS } from './formRules';

/**
 * Either a plain list of names or lists keyed by section title.
 */
export type FormFields = readonly string[] | Readonly<Record<string, readonly string[]>>;
export type FormValues = Record<string, string | undefined>;

export interface FormHandle {
  obsHandleSubmit: () => Promise<void>;
}

export interface FormProps {
  fields: FormFields;
  /**
   * Matched by position in the flat list, counted across sections; a missing entry leaves its
   * field undefined.
   */
  defaultValues?: readonly (string | undefined)[];
  onSubmit?: (values: FormValues) => unknown;
  buttonTitle?: string;
  button?: boolean;
  isLoading?: boolean;
  /**
   * Keeps the button disabled while every value equals its start.
   */
  update?: boolean;
  forgetPassword?: boolean;
  horizontalPadding?: number;
  /**
   * Told whether the whole form is valid when a value changes, before any submit.
   */
  formCompleted?: (completed: boolean) => void;
  /**
   * When false, the return key neither moves the focus nor submits, and no field shows "send".
   */
  customSubmitEnding?: boolean;
  ref?: Ref<FormHandle>;
}

/** The flat list of names, and the section title that goes before a name, if any. */
function layout(fields: FormFields): { names: string[]; titles: Map<number, string> } {
  if (Array.isArray(fields)) return { names: [...(fields as readonly string[])], titles: new Map() };
  const names: string[] = [];
  const titles = new Map<number, string>();
  for (const [title, list] of Object.entries(fields as Record<string, readonly string[]>)) {
    // An empty section would claim the index of the next section's first field, so its title is
    // dropped. {A: [x, y], B: [], C: [z]} gives the names x, y, z and the titles 0 → A, 2 → C.
    if (list.length > 0) titles.set(names.length, title);
    names.push(...list);
  }
  return { names, titles };
}

/**
 * The kit's generic form: one floating-label field per name with that name's label, masking,
 * rule and error key, checked on leaving a field and all at once on submit.
 */
export function Form({
  fields,
  defaultValues,
  onSubmit,
  buttonTitle,
  button = true,
  isLoading = false,
  update,
  forgetPassword,
  horizontalPadding = 0,
  formCompleted,
  customSubmitEnding = true,
  ref,
}: FormProps): ReactElement {
  // Depends on the identity of `fields`: a new array or object on each render rebuilds the names,
  // the schema and the subscription below.
  const { names, titles } = useMemo(() => layout(fields), [fields]);
  const schema = useMemo(() => formSchema(names), [names]);
  // Read at the first render only; later `defaultValues` do not reach the form.
  const [starting] = useState(() => Object.fromEntries(names.map((name, index) => [name, defaultValues?.[index]])));
  const { control, handleSubmit, watch, formState } = useForm<FieldValues>({
    // Raw values: the submit hands each text exactly as typed.
    resolver: yupResolver(schema as never, undefined, { raw: true }),
    mode: 'onBlur',
    defaultValues: starting,
  });
  // One handle per field, in order, for this form alone.
  const inputs = useRef<(NativeTextInput | null)[]>([]);
  const [confirmed, setConfirmed] = useState(false);

  useEffect(() => {
    const subscription = watch((values) => {
      // Also true when both are undefined, which has no effect in a form without a confirmation,
      // as only that field reads it.
      setConfirmed(values.confirmpassword === values.password);
      // The synchronous check throws on asynchronous rules, so the schema must not contain any.
      formCompleted?.(schema.isValidSync(values));
    });
    return () => subscription.unsubscribe();
  }, [watch, schema, formCompleted]);

  const submit = handleSubmit(async (values) => {
    await onSubmit?.(values as FormValues);
  });
  useImperativeHandle(ref, () => ({ obsHandleSubmit: () => submit() }), [submit]);

  const last = names.length - 1;
  return (
    <View>
      {/* Room above the first field for its raised label, which the list would clip. */}
      <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="always" contentContainerStyle={{ paddingHorizontal: horizontalPadding, paddingTop: 14 }}>
        {names.map((name, index) => {
          const title = titles.get(index);
          return (
            <Fragment key={name + index}>
              {title !== undefined ? (
                <Padding custom="0 0 20 0">
                  <TextUnderlineLoyalty title={title} />
                </Padding>
              ) : null}
              <Controller
                control={control}
                name={name}
                render={({ field, fieldState }) => {
                  // Hides only the display: if both passwords are "abcde", the short password
                  // alone shows its error, yet the confirmation still fails and the submit stays
                  // blocked.
                  const shown = fieldState.error !== undefined && !(name === 'confirmpassword' && confirmed);
                  return (
                    <View style={{ marginBottom: 30 }}>
                      <TextInput
                        ref={(node) => {
                          // React passes null when the field unmounts, hence the optional call
                          // where the next field is focused.
                          inputs.current[index] = node;
                        }}
                        title={'generic.' + name}
                        autoCapitalize="none"
                        secureTextEntry={SECURE_FIELDS.has(name)}
                        isInputError={shown}
                        titleError={shown ? errorKey(name, fieldState.error?.type) : undefined}
                        defaultValue={starting[name]}
                        value={field.value as string | undefined}
                        onChangeText={field.onChange}
                        onBlur={field.onBlur}
                        returnKeyType={customSubmitEnding && index === last ? 'send' : 'next'}
                        onSubmitEditing={() => {
                          if (!customSubmitEnding) return;
                          if (index === last) void submit();
                          else inputs.current[index + 1]?.focus();
                        }}
                      />
                      {forgetPassword && name === 'password' ? (
                        <View style={{ marginTop: 10 }}>
                          <PressableUnderline onPress={() => navigation.navigate('/profile/forgetpassword', true)}>generic.password.forget</PressableUnderline>
                        </View>
                      ) : null}
                    </View>
                  );
                }}
              />
            </Fragment>
          );
        })}
      </ScrollView>
      {button ? (
        <PressableButton
          type="primary"
          cosmos="big"
          isLoading={isLoading}
          disabled={update ? !formState.isDirty : false}
          style={{ width: '77.9%', alignSelf: 'center' }}
          onPress={() => void submit()}
        >
          {buttonTitle}
        </PressableButton>
      ) : null}
    </View>
  );
}
