import React, { useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import { Controller, useForm, type Control } from 'react-hook-form';
import { BaseInput } from '../controls/BaseInput';
import { BaseText } from '../texts/BaseText';
import { useTranslation } from '../kit/useTranslation';
import { ChoiceField } from './ChoiceField';
import {
  fieldPasses,
  formResult,
  type FieldSpec,
  type FormValue,
  type TextFieldSpec,
} from './formFields';
import type { FormStylesheet } from './formStylesheet';

/** What a form is made of: its fields in order and the sheet it is drawn with. */
export type FormOptions = {
  fields: readonly FieldSpec[];
  stylesheet: FormStylesheet;
};

/** What a screen asks of its form. */
export type FormHandle = {
  /**
   * Checks every field and shows the error text of each that fails; gives
   * the value, or nothing when a field failed.
   */
  getValue(): Promise<FormValue | undefined>;
};

export type FormBuilderProps = {
  options: FormOptions;
  /** The value the form starts with; later changes of this input are not read. */
  value?: FormValue;
  /** Every change, with the whole value as the form would give it. */
  onChange?: (value: FormValue) => void;
  ref?: Ref<FormHandle>;
};

/**
 * A form drawn from a list of typed fields: a label over each (the
 * builder adds no marks, labels or placeholders of its own), the kit's
 * text input or a choice list, and the field's error text under it while
 * it fails. Checks run when the screen asks for the value and, after that,
 * on every change. Texts are translation keys, looked up while drawing.
 */
export function FormBuilder({
  options,
  value,
  onChange,
  ref,
}: FormBuilderProps) {
  const { fields, stylesheet } = options;
  const { control, handleSubmit, watch } = useForm<FormValue>({
    defaultValues: value ?? {},
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useImperativeHandle(ref, () => ({
    // A submit rather than a bare check, so that from then on every change
    // checks its field again and an error goes as soon as it is mended.
    getValue: () =>
      new Promise<FormValue | undefined>(resolve => {
        handleSubmit(
          whole => resolve(formResult(fields, whole)),
          () => resolve(undefined),
        )().catch(() => resolve(undefined));
      }),
  }));

  useEffect(() => {
    if (!onChange) {
      return undefined;
    }
    const subscription = watch(whole => onChange(formResult(fields, whole)));
    return () => subscription.unsubscribe();
  }, [watch, onChange, fields]);

  return (
    <View style={stylesheet.fieldset}>
      {fields.map(field => (
        <FormField
          key={field.name}
          field={field}
          fields={fields}
          control={control}
          stylesheet={stylesheet}
        />
      ))}
    </View>
  );
}

function FormField({
  field,
  fields,
  control,
  stylesheet,
}: {
  field: FieldSpec;
  fields: readonly FieldSpec[];
  control: Control<FormValue>;
  stylesheet: FormStylesheet;
}) {
  const translate = useTranslation();
  // A field that others must equal re-checks them when it changes.
  const dependants = fields
    .filter(other => other.kind === 'text' && other.equalTo === field.name)
    .map(other => other.name);
  return (
    <Controller
      control={control}
      name={field.name}
      rules={{
        validate: (entry, whole) => fieldPasses(field, entry, whole),
        deps: dependants,
      }}
      render={({ field: { value, onChange, onBlur }, fieldState }) => {
        const failed = fieldState.invalid;
        const state = failed ? 'error' : 'normal';
        const label = translate(field.label);
        return (
          <View style={stylesheet.formGroup[state]}>
            <BaseText style={stylesheet.controlLabel[state]}>{label}</BaseText>
            {field.kind === 'text' ? (
              <TextControl
                field={field}
                label={label}
                value={typeof value === 'string' ? value : ''}
                onChange={onChange}
                onBlur={onBlur}
                stylesheet={stylesheet}
                failed={failed}
              />
            ) : (
              <ChoiceField
                field={field}
                label={label}
                value={typeof value === 'string' ? value : null}
                onChange={onChange}
                stylesheet={stylesheet}
                failed={failed}
              />
            )}
            {failed && field.error ? (
              <BaseText
                style={stylesheet.errorBlock}
                testID={`form-error-${field.name}`}
              >
                {translate(field.error)}
              </BaseText>
            ) : null}
          </View>
        );
      }}
    />
  );
}

function TextControl({
  field,
  label,
  value,
  onChange,
  onBlur,
  stylesheet,
  failed,
}: {
  field: TextFieldSpec;
  label: string;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  stylesheet: FormStylesheet;
  failed: boolean;
}) {
  const editable = field.editable !== false;
  const style = !editable
    ? stylesheet.textbox.notEditable
    : stylesheet.textbox[failed ? 'error' : 'normal'];
  return (
    <BaseInput
      testID={`form-field-${field.name}`}
      accessibilityLabel={label}
      style={style}
      value={value}
      onChangeText={onChange}
      onBlur={onBlur}
      editable={editable}
      keyboardType={field.keyboardType}
      autoCapitalize={field.autoCapitalize}
      autoCorrect={field.autoCorrect}
      returnKeyType={field.returnKeyType ?? 'done'}
      submitBehavior="blurAndSubmit"
    />
  );
}
