import type { FormOptions } from '../../../components/form/FormBuilder';
import type { Choice, FieldSpec } from '../../../components/form/formFields';
import {
  changeFormStylesheet,
  defaultFormStylesheet,
} from '../../../components/form/formStylesheet';
import type { StoredUser } from '../../../services/backend';
import { colors, fonts } from '../../../theme';

/** The buyer the profile form stores, replacing any stored one entirely. */
export type ProfileData = {
  email: string;
  firstname: string;
  lastname: string;
  /** A country code, or null when none is chosen. */
  nation: string | null;
};

/** The fields in order: the e-mail (shown, not typed), name, surname, nationality. */
export function profileFields(
  countries: readonly Choice[],
): FieldSpec<keyof ProfileData>[] {
  return [
    {
      kind: 'text',
      name: 'email',
      label: 'checkout.register.email_hint',
      required: true,
      editable: false,
    },
    {
      kind: 'text',
      name: 'firstname',
      label: 'checkout.register.firstname_hint',
      error: 'error.checkout.form.firstname',
      required: true,
      keyboardType: 'default',
      autoCorrect: true,
    },
    {
      kind: 'text',
      name: 'lastname',
      label: 'checkout.register.lastname_hint',
      error: 'error.checkout.form.lastname',
      required: true,
      autoCapitalize: 'words',
      keyboardType: 'default',
      autoCorrect: true,
    },
    {
      kind: 'choice',
      name: 'nation',
      label: 'checkout.register.nation_hint',
      error: 'error.checkout.form.nation',
      required: false,
      choices: countries,
      itemColor: '#fff',
    },
  ];
}

const underline = (color: string) => ({
  borderWidth: 0,
  borderRadius: 0,
  borderBottomWidth: 2,
  borderBottomColor: color,
});

const typed = {
  color: colors.light,
  fontFamily: fonts.proxima,
  fontSize: 16,
  height: 50,
  paddingVertical: 0,
  paddingHorizontal: 0,
  paddingLeft: 0,
};

const label = { color: colors.light, fontFamily: fonts.proxima_bold };

/** White fields on the blue background, made once when the app loads. */
export const profileStylesheet = changeFormStylesheet(defaultFormStylesheet, {
  fieldset: { width: '100%' },
  formGroup: { normal: { marginBottom: 0 }, error: { marginBottom: 0 } },
  textbox: {
    normal: { ...typed, ...underline(colors.light), marginBottom: 10 },
    error: { ...typed, ...underline(colors.red), marginBottom: 0 },
    notEditable: {
      ...typed,
      ...underline(colors.light),
      marginBottom: 10,
      color: colors.light_grey,
      backgroundColor: 'transparent',
    },
  },
  controlLabel: { normal: label, error: label },
  errorBlock: {
    fontFamily: fonts.proxima_bold,
    color: colors.red,
    fontSize: 14,
    marginTop: 5,
    marginBottom: 10,
    marginLeft: 0,
    marginRight: 0,
  },
  pickerContainer: {
    normal: { ...underline(colors.light), paddingVertical: 5 },
    error: { ...underline(colors.red), paddingVertical: 5 },
  },
  pickerTouchable: { height: 44 },
  pickerValue: {
    normal: { color: colors.light, fontSize: 16, paddingLeft: 0 },
    error: { color: colors.light, fontSize: 16, paddingLeft: 0 },
  },
  choiceSheet: { backgroundColor: colors.blue },
  select: {
    normal: { color: colors.light },
    error: { color: colors.red },
  },
});

/** The profile form's options. */
export function configForm(countries: readonly Choice[]): FormOptions {
  return { fields: profileFields(countries), stylesheet: profileStylesheet };
}

/**
 * The value the form opens with: the stored buyer's names and nationality
 * with the e-mail the visitor just gave, whatever buyer is stored.
 */
export function profileStartValue(
  user: StoredUser | undefined,
  email: string,
): ProfileData {
  return {
    email,
    firstname: typeof user?.firstname === 'string' ? user.firstname : '',
    lastname: typeof user?.lastname === 'string' ? user.lastname : '',
    nation:
      typeof user?.nation === 'string' && user.nation !== ''
        ? user.nation
        : null,
  };
}

/** What is stored on submit: the four fields only, no choice as null. */
export function profileDataOf(value: Record<string, unknown>): ProfileData {
  const text = (field: string) =>
    typeof value[field] === 'string' ? (value[field] as string) : '';
  const nation = value.nation;
  return {
    email: text('email'),
    firstname: text('firstname'),
    lastname: text('lastname'),
    nation: typeof nation === 'string' && nation !== '' ? nation : null,
  };
}

/** The analytics user properties set on submit, in order. */
export function profileUserProperties(
  data: ProfileData,
): [name: 'email' | 'nation', value: string | null][] {
  return [
    ['email', data.email],
    ['nation', data.nation],
  ];
}
