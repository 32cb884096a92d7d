import type { TextInputProps } from 'react-native';

/** A form's value: one entry per field name. */
export type FormValue = Record<string, unknown>;

type FieldBase<Name extends string> = {
  name: Name;
  /** Translation key of the label over the field. */
  label: string;
  /** Translation key of the text shown under the field while it fails its check; none: nothing shown. */
  error?: string;
  /** Required: not empty (a text of blanks only counts as empty). */
  required: boolean;
};

/** A one-line text field. */
export type TextFieldSpec<Name extends string = string> = FieldBase<Name> & {
  kind: 'text';
  /** The field must hold exactly what this other field holds (an e-mail typed twice). */
  equalTo?: Name;
  /** False: shown, not typed into. */
  editable?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /** Defaults to "done"; the field is left on submit. */
  returnKeyType?: TextInputProps['returnKeyType'];
};

export type Choice = { value: string; label: string };

/** A choice among a list; its value is the chosen entry's `value`, null for none. */
export type ChoiceFieldSpec<Name extends string = string> = FieldBase<Name> & {
  kind: 'choice';
  choices: readonly Choice[];
  /** Colour value of the entries of the list the field opens. */
  itemColor?: string;
  /** Shown for no choice, and offered first when the field is optional. */
  noneLabel?: string;
};

export type FieldSpec<Name extends string = string> =
  | TextFieldSpec<Name>
  | ChoiceFieldSpec<Name>;

const isBlank = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '');

/**
 * Whether a field's value passes its check, given the whole value (for
 * `equalTo`). A choice that is not among the field's choices fails, so a
 * stored code the list no longer holds must be chosen again or cleared.
 */
export function fieldPasses(
  field: FieldSpec,
  value: unknown,
  whole: FormValue,
): boolean {
  if (isBlank(value)) {
    return !field.required;
  }
  if (field.kind === 'choice') {
    return field.choices.some(choice => choice.value === value);
  }
  if (typeof value !== 'string') {
    return false;
  }
  return field.equalTo === undefined || value === whole[field.equalTo];
}

/** The names of the fields that fail their check, in field order. */
export function failingFields(
  fields: readonly FieldSpec[],
  value: FormValue,
): string[] {
  return fields
    .filter(field => !fieldPasses(field, value[field.name], value))
    .map(field => field.name);
}

/**
 * The value the form gives: one entry per field and nothing else (a stored
 * record's other fields stay out), a text as typed, an empty choice as null.
 */
export function formResult(
  fields: readonly FieldSpec[],
  value: FormValue,
): FormValue {
  const result: FormValue = {};
  for (const field of fields) {
    const entry = value[field.name];
    if (field.kind === 'choice') {
      result[field.name] = isBlank(entry) ? null : entry;
    } else {
      result[field.name] = typeof entry === 'string' ? entry : '';
    }
  }
  return result;
}
