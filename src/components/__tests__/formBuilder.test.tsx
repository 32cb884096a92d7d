import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { colors } from '../../theme';
import {
  FormBuilder,
  type FormHandle,
  type FormOptions,
} from '../form/FormBuilder';
import {
  failingFields,
  fieldPasses,
  formResult,
  type FieldSpec,
  type FormValue,
} from '../form/formFields';
import {
  changeFormStylesheet,
  defaultFormStylesheet,
} from '../form/formStylesheet';

const fields: FieldSpec[] = [
  {
    kind: 'text',
    name: 'firstname',
    label: 'checkout.register.firstname_hint',
    error: 'error.checkout.form.firstname',
    required: true,
  },
  {
    kind: 'text',
    name: 'email',
    label: 'checkout.register.email_hint',
    error: 'error.checkout.form.email',
    required: true,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  {
    kind: 'text',
    name: 'emailConfirm',
    label: 'checkout.register.email_confirm_hint',
    error: 'error.checkout.form.email_confirm',
    required: true,
    equalTo: 'email',
  },
  {
    kind: 'choice',
    name: 'nation',
    label: 'checkout.register.nation_hint',
    error: 'error.checkout.form.nation',
    required: false,
    choices: [
      { value: 'IT', label: 'Italy' },
      { value: 'FR', label: 'France' },
    ],
  },
];

describe('the field checks', () => {
  const [firstname, , emailConfirm, nation] = fields;

  it.each<[string, FieldSpec, unknown, object, boolean]>([
    ['a required text', firstname, 'Ada', {}, true],
    ['an empty required text', firstname, '', {}, false],
    ['a required text of blanks', firstname, '   ', {}, false],
    ['a missing required text', firstname, undefined, {}, false],
    ['a confirmation equal', emailConfirm, 'a@b.it', { email: 'a@b.it' }, true],
    [
      'a confirmation in other letter case',
      emailConfirm,
      'A@b.it',
      { email: 'a@b.it' },
      false,
    ],
    [
      'a confirmation with a trailing blank',
      emailConfirm,
      'a@b.it ',
      { email: 'a@b.it' },
      false,
    ],
    ['an empty confirmation', emailConfirm, '', { email: '' }, false],
    ['no choice, optional', nation, null, {}, true],
    ['an empty choice, optional', nation, '', {}, true],
    ['a listed choice', nation, 'FR', {}, true],
    ['a choice the list lacks', nation, 'XX', {}, false],
    [
      'a required choice left empty',
      { ...nation, required: true },
      null,
      {},
      false,
    ],
  ])('%s', (_case, field, value, whole, passes) => {
    expect(fieldPasses(field, value, { [field.name]: value, ...whole })).toBe(
      passes,
    );
  });

  it('names the failing fields in order and gives only the fields', () => {
    const value = {
      firstname: '',
      email: 'a@b.it',
      emailConfirm: 'x',
      nation: '',
      phone: '123',
    };
    expect(failingFields(fields, value)).toEqual(['firstname', 'emailConfirm']);
    expect(formResult(fields, value)).toEqual({
      firstname: '',
      email: 'a@b.it',
      emailConfirm: 'x',
      nation: null,
    });
  });
});

function renderForm(value?: FormValue, onChange?: (value: FormValue) => void) {
  const ref = createRef<FormHandle>();
  const options: FormOptions = { fields, stylesheet: defaultFormStylesheet };
  renderWithApp(
    <FormBuilder
      ref={ref}
      options={options}
      value={value}
      onChange={onChange}
    />,
  );
  return ref;
}

describe('FormBuilder', () => {
  it('draws each field with its translated label and no marks of its own', () => {
    renderForm();
    for (const label of [
      'Name (*)',
      'E-mail (*)',
      'Confirm e-mail (*)',
      'Nationality',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/optional|required/i)).toBeNull();
    // No choice yet: the "none" text.
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it('gives nothing and shows each failing field its error text', async () => {
    const ref = renderForm({ email: 'ada@example.com' });
    let result: object | undefined = {};
    await act(async () => {
      result = await ref.current!.getValue();
    });
    expect(result).toBeUndefined();
    expect(screen.getByTestId('form-error-firstname')).toHaveTextContent(
      'Enter a valid name',
    );
    expect(screen.getByTestId('form-error-emailConfirm')).toBeOnTheScreen();
    expect(screen.queryByTestId('form-error-email')).toBeNull();
    expect(screen.queryByTestId('form-error-nation')).toBeNull();
  });

  it('takes an error away as soon as the field is mended, after a failed try', async () => {
    const ref = renderForm({ email: 'ada@example.com' });
    await act(async () => {
      await ref.current!.getValue();
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('form-field-firstname'), 'Ada');
    });
    expect(screen.queryByTestId('form-error-firstname')).toBeNull();
    // The confirmation follows the e-mail it must equal.
    await act(async () => {
      fireEvent.changeText(
        screen.getByTestId('form-field-emailConfirm'),
        'ada@example.com',
      );
    });
    expect(screen.queryByTestId('form-error-emailConfirm')).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('form-field-email'), 'ada@x.it');
    });
    expect(screen.getByTestId('form-error-emailConfirm')).toBeOnTheScreen();
  });

  it('gives the typed value with the choice made, and reports every change', async () => {
    const changes: object[] = [];
    const ref = renderForm({ firstname: 'Ada', phone: '1' }, value =>
      changes.push(value),
    );
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('form-field-email'), 'a@b.it');
      fireEvent.changeText(
        screen.getByTestId('form-field-emailConfirm'),
        'a@b.it',
      );
    });
    fireEvent.press(screen.getByTestId('form-field-nation'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('form-choice-nation-FR'));
    });
    expect(screen.getByText('France')).toBeOnTheScreen();
    let result: object | undefined;
    await act(async () => {
      result = await ref.current!.getValue();
    });
    expect(result).toEqual({
      firstname: 'Ada',
      email: 'a@b.it',
      emailConfirm: 'a@b.it',
      nation: 'FR',
    });
    expect(changes[changes.length - 1]).toEqual(result);
  });

  it('clears a choice with the "none" entry and fails a stored code the list lacks', async () => {
    const ref = renderForm({
      firstname: 'Ada',
      email: 'a@b.it',
      emailConfirm: 'a@b.it',
      nation: 'XX',
    });
    let result: object | undefined = {};
    await act(async () => {
      result = await ref.current!.getValue();
    });
    expect(result).toBeUndefined();
    expect(screen.getByTestId('form-error-nation')).toHaveTextContent(
      'Enter your nationality',
    );
    fireEvent.press(screen.getByTestId('form-field-nation'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('form-choice-nation-'));
    });
    await act(async () => {
      result = await ref.current!.getValue();
    });
    expect(result).toMatchObject({ nation: null });
  });

  it('passes the field settings to the kit input', () => {
    renderForm();
    const email = screen.getByTestId('form-field-email');
    expect(email.props.keyboardType).toBe('email-address');
    expect(email.props.autoCapitalize).toBe('none');
    expect(email.props.returnKeyType).toBe('done');
    expect(email.props.submitBehavior).toBe('blurAndSubmit');
  });
});

describe('the stylesheet', () => {
  it('is replaced by a changed copy; the default stays as it was', () => {
    const before = JSON.stringify(defaultFormStylesheet);
    const sheet = changeFormStylesheet(defaultFormStylesheet, {
      textbox: {
        normal: {
          borderWidth: 0,
          borderBottomWidth: 1,
          borderRadius: undefined,
          borderBottomColor: colors.light_blue,
        },
        error: { borderBottomColor: colors.red },
      },
      errorBlock: { color: colors.red },
    });
    expect(JSON.stringify(defaultFormStylesheet)).toBe(before);
    expect(sheet.textbox.normal).toMatchObject({
      borderWidth: 0,
      borderBottomWidth: 1,
      borderBottomColor: colors.light_blue,
    });
    expect(sheet.textbox.normal).not.toHaveProperty('borderRadius');
    expect(sheet.textbox.error.borderBottomColor).toBe(colors.red);
    expect(sheet.textbox.notEditable).toEqual(
      defaultFormStylesheet.textbox.notEditable,
    );
  });

  it('draws a failing field with the error styles of the sheet given', async () => {
    const sheet = changeFormStylesheet(defaultFormStylesheet, {
      textbox: { error: { borderBottomColor: '#123456' } },
    });
    const ref = createRef<FormHandle>();
    renderWithApp(
      <FormBuilder ref={ref} options={{ fields, stylesheet: sheet }} />,
    );
    await act(async () => {
      await ref.current!.getValue();
    });
    expect(
      StyleSheet.flatten(
        screen.getByTestId('form-field-firstname').props.style,
      ),
    ).toMatchObject({ borderBottomColor: '#123456' });
  });
});
