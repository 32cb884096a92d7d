/*
 * Puts the profile form through FormBuilder with the Italian country list and checks what goes in,
 * what is drawn and what comes out. The stored user and the e-mail just given become the start
 * value, getValue validates it, and an accepted value is turned into the data to store and the
 * analytics pairs. A refused form gives undefined and marks the failing fields, so after
 * submitting a test looks at the value, the screen or both.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, renderWithApp, screen } from '../../../../../test/render';
import {
  FormBuilder,
  type FormHandle,
} from '../../../../components/form/FormBuilder';
import { colors } from '../../../../theme';
import {
  countryChoiceTable,
  countryChoices,
  countryListFor,
} from '../countryChoice';
import {
  configForm,
  profileDataOf,
  profileStartValue,
  profileUserProperties,
} from '../profileForm';

/**
 * The labels are Italian while the values are codes, which is why GB appears as Regno Unito in the
 * first test.
 */
const italianChoices = countryChoices(
  countryChoiceTable(countryListFor('it-IT')),
);

/**
 * Renders the form and hands back a function that submits it. Validation can redraw the fields, so
 * getValue is awaited inside act, and its result leaves through the outer variable.
 */
function renderProfile(value: Record<string, unknown>) {
  const ref = createRef<FormHandle>();
  renderWithApp(
    <FormBuilder
      ref={ref}
      options={configForm(italianChoices)}
      value={value}
    />,
  );
  return async () => {
    let result: Record<string, unknown> | undefined;
    await act(async () => {
      result = await ref.current!.getValue();
    });
    return result;
  };
}

describe('the profile form', () => {
  const stored = {
    firstname: 'Ada',
    lastname: 'Lovelace',
    email: 'old@example.com',
    nation: 'GB',
    phone: '+44 1',
  };

  it('opens with the stored names and the e-mail just given, not editable', () => {
    const start = profileStartValue(stored, 'ada@example.com');
    expect(start).toEqual({
      email: 'ada@example.com',
      firstname: 'Ada',
      lastname: 'Lovelace',
      nation: 'GB',
    });
    renderProfile(start);
    const email = screen.getByTestId('form-field-email');
    expect(email.props.value).toBe('ada@example.com');
    expect(email.props.editable).toBe(false);
    expect(StyleSheet.flatten(email.props.style).color).toBe(colors.light_grey);
    expect(screen.getByText('Regno Unito')).toBeOnTheScreen();
  });

  // Each row changes one field of an otherwise valid value, so the named field is the one at
  // fault. Italy fails because the list goes by codes such as GB.
  it.each<[string, object, string]>([
    ['no first name', { firstname: '' }, 'firstname'],
    ['no surname', { lastname: '' }, 'lastname'],
    ['a stored nation the list lacks', { nation: 'Italy' }, 'nation'],
  ])('%s fails that field', async (_case, change, field) => {
    const submit = renderProfile({
      ...profileStartValue(stored, 'ada@example.com'),
      ...change,
    });
    expect(await submit()).toBeUndefined();
    expect(screen.getByTestId(`form-error-${field}`)).toBeOnTheScreen();
  });

  it('stores the four fields only, no phone, and no nationality as null', async () => {
    // An empty nation passes validation, unlike one the list lacks, and ends up as null in both
    // the data and the analytics pair.
    const submit = renderProfile(
      profileStartValue({ ...stored, nation: '' }, 'ada@example.com'),
    );
    const value = await submit();
    const data = profileDataOf(value!);
    expect(data).toEqual({
      email: 'ada@example.com',
      firstname: 'Ada',
      lastname: 'Lovelace',
      nation: null,
    });
    expect(profileUserProperties(data)).toEqual([
      ['email', 'ada@example.com'],
      ['nation', null],
    ]);
  });

  it('draws failing fields with a red underline and red error text', async () => {
    // firstname is empty and lastname is missing altogether; both count as failing and get the red
    // underline.
    const submit = renderProfile({ email: 'a@b.it', firstname: '' });
    await submit();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('form-field-firstname').props.style,
      ),
    ).toMatchObject({ borderBottomWidth: 2, borderBottomColor: colors.red });
    expect(
      StyleSheet.flatten(
        screen.getByTestId('form-error-firstname').props.style,
      ),
    ).toMatchObject({ color: colors.red, fontSize: 14 });
    expect(
      StyleSheet.flatten(screen.getByTestId('form-field-lastname').props.style),
    ).toMatchObject({ borderBottomColor: colors.red });
  });
});
