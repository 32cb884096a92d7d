import type { FormOptions } from '../../../components/form/FormBuilder';
import type {
  Choice,
  ChoiceFieldSpec,
  FieldSpec,
  FormValue,
  TextFieldSpec,
} from '../../../components/form/formFields';
import {
  changeFormStylesheet,
  defaultFormStylesheet,
} from '../../../components/form/formStylesheet';
import type { StoredUser } from '../../../services/backend';
import type { LocalStore } from '../../../services/store';
import { colors, fonts } from '../../../theme';
import {
  countryChoiceTable,
  countryChoices,
  countryListFor,
} from './countryChoice';

/** The buyer the profile form stores, replacing any stored one entirely. */
export type ProfileData = {
  email: string;
  firstname: string;
  lastname: string;
  /** A country code, or null when none is chosen. */
  nation: string | null;
};

/**
 * The name and surname rows, asked the same way wherever a buyer is asked:
 * the shop's personal-data form takes them from here.
 */
export const nameFields: readonly TextFieldSpec<'firstname' | 'lastname'>[] = [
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
];

/** The nationality row: an optional choice among a country list, valued by code. */
export function nationField(
  countries: readonly Choice[],
  /** Colour value of the list's entries; none: the builder's own. */
  itemColor?: string,
): ChoiceFieldSpec<'nation'> {
  return {
    kind: 'choice',
    name: 'nation',
    label: 'checkout.register.nation_hint',
    error: 'error.checkout.form.nation',
    required: false,
    choices: countries,
    itemColor,
  };
}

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
    ...nameFields,
    nationField(countries, '#fff'),
  ];
}

/** A field drawn as a bare underline: `width` pixels of `color`, no other border. */
export const bareUnderline = (width: number, color: string) => ({
  borderWidth: 0,
  borderRadius: 0,
  borderBottomWidth: width,
  borderBottomColor: color,
});

const underline = (color: string) => bareUnderline(2, color);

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

/** A text field of a form's value; "" when it holds no text. */
export function textOf(value: FormValue, field: string): string {
  const entry = value[field];
  return typeof entry === 'string' ? entry : '';
}

/** The chosen country code of a form's value; no choice ("" or none) is null. */
export function nationOf(value: FormValue): string | null {
  const nation = value.nation;
  return typeof nation === 'string' && nation !== '' ? nation : null;
}

/** What is stored on submit: the four fields only, no choice as null. */
export function profileDataOf(value: FormValue): ProfileData {
  return {
    email: textOf(value, 'email'),
    firstname: textOf(value, 'firstname'),
    lastname: textOf(value, 'lastname'),
    nation: nationOf(value),
  };
}

/**
 * What a buyer's form opens on, as the store holds it: the stored buyer
 * and the nationality choices of the stored language's country list.
 */
export async function readBuyerForm(
  store: Pick<LocalStore, 'getUser' | 'getLanguage'>,
): Promise<{ user: StoredUser | undefined; countries: Choice[] }> {
  const user = await store.getUser();
  const language = await store.getLanguage();
  return {
    user,
    countries: countryChoices(countryChoiceTable(countryListFor(language))),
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
