/*
 * Tests the personal-data form below the screen, in three layers: the fields and their drawing
 * through a rendered FormBuilder, the pure conversions of the value on its way in and out, and
 * submitPersonalData against the fake booking service. The form tests start from one valid value
 * and break a single field, so each failure has one cause. The submission tests follow its fixed
 * order, which is to store the user, write the customer, then register the push token, and check
 * what a failure at one step does to those after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { createRef } from 'react';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
  within,
} from '../../../../../test/render';
import { colors } from '../../../../theme';
import {
  FormBuilder,
  type FormHandle,
} from '../../../../components/form/FormBuilder';
import { backend } from '../../../../services/backend';
import { store } from '../../../../services/store';
import { Constant } from '../../../../services/storageKeys';
import { englishCountries } from '../../../../constants/countryLists';
import {
  countryChoiceTable,
  countryChoices,
} from '../../../account/signIn/countryChoice';
import { refreshRoad } from '../../payment/paymentRoad';
import {
  configForm,
  formStartValue,
  personalDataOf,
  PersonalDataError,
  submitPersonalData,
  type PersonalData,
} from '../personalDataForm';

const servers = withFakeServers();

/**
 * Built from the English list, which is why the choices are expected under their English names.
 */
const countries = countryChoices(countryChoiceTable(englishCountries));

/**
 * Passes every check as it stands; the tests below override one field at a time.
 */
const filled = {
  firstname: 'Ada',
  lastname: 'Lovelace',
  phone: '+39 06 1234',
  email: 'ada@example.com',
  emailConfirm: 'ada@example.com',
  nation: 'GB',
};

/**
 * Gives back a function that submits the form. The value is only what the form starts with: no
 * onChange is passed, and a later choice still shows up in what getValue returns.
 */
function renderForm(value: Record<string, unknown>) {
  const ref = createRef<FormHandle>();
  renderWithApp(
    <FormBuilder ref={ref} options={configForm(countries)} value={value} />,
  );
  // getValue runs inside act because a failing form redraws its errors, and the tests read them
  // straight afterwards. The result is carried out in a variable and stays undefined when a field
  // fails.
  const submit = async () => {
    let result: Record<string, unknown> | undefined;
    await act(async () => {
      result = await ref.current!.getValue();
    });
    return result;
  };
  return submit;
}

describe('the personal-data form', () => {
  it.each<[string, string, string]>([
    ['firstname', '', 'Enter a valid name'],
    ['lastname', ' ', 'Enter a valid surname'],
    ['phone', '', 'Enter a valid phone number'],
    ['email', '', 'Enter a valid e-mail address'],
    ['emailConfirm', '', 'The two e-mail addresses do not match'],
    ['emailConfirm', 'ada@example.co', 'The two e-mail addresses do not match'],
    [
      'emailConfirm',
      'Ada@example.com',
      'The two e-mail addresses do not match',
    ],
    ['nation', 'BV', 'Enter your nationality'],
  ])('%s "%s" fails with "%s"', async (field, value, text) => {
    const submit = renderForm({ ...filled, [field]: value });
    expect(await submit()).toBeUndefined();
    expect(screen.getByTestId(`form-error-${field}`)).toHaveTextContent(text);
  });

  /** The drawn underline of a field: its text box, or the box around its choice. */
  function underlineOf(name: string) {
    let node: ReactTestInstance | null = screen.getByTestId(
      `form-field-${name}`,
    );
    if (name === 'nation') {
      // The choice's box is the host view around its button.
      do {
        // Host views have a string as their type and components do not, so the climb passes
        // through the component layers and stops at the first real view, the one that carries the
        // border.
        node = node.parent;
      } while (node && typeof node.type !== 'string');
    }
    // A style may be a nested array, so it is flattened before single border values are read.
    const style = StyleSheet.flatten(node!.props.style);
    return {
      color: style.borderBottomColor,
      width: style.borderBottomWidth,
      otherBorders: style.borderWidth,
    };
  }

  it.each<[string, string, string[]]>([
    ['firstname', '', ['firstname']],
    ['lastname', '', ['lastname']],
    ['phone', '', ['phone']],
    // The confirmation no longer matches either.
    ['email', '', ['email', 'emailConfirm']],
    ['emailConfirm', 'ada@example.co', ['emailConfirm']],
    ['nation', 'BV', ['nation']],
  ])(
    'a failing %s is underlined in red, the fields that pass in light blue',
    async (changed, value, failing) => {
      const submit = renderForm({ ...filled, [changed]: value });
      const names = Object.keys(filled);
      // Before the first submission even the invalid field is light blue: errors are drawn only
      // once getValue has been asked for.
      for (const name of names) {
        expect(underlineOf(name)).toEqual({
          color: colors.light_blue,
          width: 1,
          otherBorders: 0,
        });
      }
      expect(await submit()).toBeUndefined();
      for (const name of names) {
        // The name is put into both sides of the comparison so that a failing check tells which
        // field was wrong.
        expect([name, underlineOf(name)]).toEqual([
          name,
          {
            color: failing.includes(name) ? colors.red : colors.light_blue,
            width: 1,
            otherBorders: 0,
          },
        ]);
      }
      // A failing nationality also turns its shown text red. "BV" itself is the text here, as no
      // country name is drawn for it.
      if (changed === 'nation') {
        expect(
          StyleSheet.flatten(
            within(screen.getByTestId('form-field-nation')).getByText('BV')
              .props.style,
          ).color,
        ).toBe(colors.red);
      }
    },
  );

  it('gives the value when every field passes, with no nationality as null', async () => {
    const submit = renderForm({ ...filled, nation: null });
    // The confirmation is still in the value at this point; personalDataOf empties it later.
    expect(await submit()).toEqual({ ...filled, nation: null });
  });

  it('offers the country names of the list in order, valued by code', async () => {
    const submit = renderForm({ ...filled, nation: null });
    fireEvent.press(screen.getByTestId('form-field-nation'));
    expect(screen.getByTestId('form-choice-nation-IT')).toHaveTextContent(
      'Italy',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('form-choice-nation-AX'));
    });
    // The form gives the country's code, not the name that was shown and pressed.
    expect(await submit()).toMatchObject({ nation: 'AX' });
  });

  it('draws the fields with the settings of their kind', () => {
    renderForm(filled);
    const field = (name: string) => screen.getByTestId(`form-field-${name}`);
    expect(field('lastname').props.autoCapitalize).toBe('words');
    expect(field('phone').props.keyboardType).toBe('phone-pad');
    expect(field('phone').props.autoCorrect).toBe(false);
    expect(field('email').props.keyboardType).toBe('email-address');
    expect(field('emailConfirm').props.autoCapitalize).toBe('none');
  });
});

describe('the start value', () => {
  it.each<[string, string]>([
    ['anonymous-123@booking.example', ''],
    ['anonymous', ''],
    ['Anonymous@example.com', 'Anonymous@example.com'],
    ['ada@example.com', 'ada@example.com'],
  ])('a stored e-mail %s opens as "%s"', (email, shown) => {
    expect(
      formStartValue({ firstname: 'A', lastname: 'B', email, nation: 'IT' })
        .email,
    ).toBe(shown);
  });

  it('stores and sends the confirmation empty and no nationality as null', () => {
    expect(personalDataOf({ ...filled, nation: null })).toEqual({
      ...filled,
      emailConfirm: '',
      nation: null,
    });
  });
});

describe('submitPersonalData', () => {
  // Goes through personalDataOf as on the screen, so the confirmation is already "" in all that is
  // stored and sent.
  const data: PersonalData = personalDataOf(filled);
  // A default applies to undefined only, so deps(null) really gives a device without a token. The
  // push wait is left at its normal length unless a test overrides it.
  const deps = (token: string | null = 'push-token-1') => ({
    backend,
    store,
    deviceToken: async () => token,
  });

  it('stores the user, writes the customer into the order, registers the token', async () => {
    await submitPersonalData(data, 'zva100001', deps());
    expect(JSON.parse((await AsyncStorage.getItem(Constant.USER))!)).toEqual({
      firstname: 'Ada',
      lastname: 'Lovelace',
      phone: '+39 06 1234',
      email: 'ada@example.com',
      emailConfirm: '',
      nation: 'GB',
    });
    const [update] = servers.requestsTo(
      'booking:api/v1/update_voucher_receipt',
    );
    // Compared as text, so the order of the keys counts too: customer first, then the order
    // number, the operator and the locale.
    expect(update.body).toBe(
      JSON.stringify({
        customer: data,
        number: 'zva100001',
        operator_id: 'APPKaZ',
        voucher_receipt: { locale: 'en' },
        locale: 'en',
      }),
    );
    expect(servers.booking.orders[0].customer).toEqual(data);
    const [push] = servers.requestsTo('booking:api/v1/sendPush');
    expect(push.json).toMatchObject({
      app_token: 'push-token-1',
      customer_email: 'ada@example.com',
    });
  });

  it('sends no token when the device has none', async () => {
    await submitPersonalData(data, 'zva100001', deps(null));
    expect(servers.requestsTo('booking:api/v1/sendPush')).toEqual([]);
  });

  it('still goes on when the token cannot be sent', async () => {
    // The log line ends in console.log, so the spy both keeps the output quiet and proves that the
    // failure was recorded.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    servers.fail('booking:api/v1/sendPush', { kind: 'refuse' });
    // registerBuyerPush catches its own error, so a refused registration cannot reject the
    // submission once the customer is written.
    await expect(
      submitPersonalData(data, 'zva100001', deps()),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      '[FormScreen]-error sendPush',
      expect.anything(),
    );
    log.mockRestore();
  });

  it('goes on to payment when the token read never ends, and says so', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(
      submitPersonalData(data, 'zva100001', {
        ...deps(),
        // This promise never settles, so the timer wins the race. 50 ms stands in for the default
        // 5000 ms to keep the test short.
        deviceToken: () => new Promise<string>(() => {}),
        pushWaitMs: 50,
      }),
    ).resolves.toBeUndefined();
    // The customer was written before the wait began, so giving up on the token loses nothing of
    // the order.
    expect(servers.booking.orders[0].customer).toEqual(data);
    expect(log).toHaveBeenCalledWith(
      '[FormScreen]-error sendPush',
      'still running; on to payment',
    );
    log.mockRestore();
  });

  // The faults are functions so that each is set when its own test runs, not while the table is
  // being built.
  it.each<[string, () => void]>([
    [
      'a refused write',
      () =>
        servers.fail('booking:api/v1/update_voucher_receipt', {
          kind: 'http500',
          body: { exit_code: 3000, exit_status: 'KO' },
        }),
    ],
    [
      'a write with no answer',
      () =>
        servers.fail('booking:api/v1/update_voucher_receipt', {
          kind: 'refuse',
        }),
    ],
  ])('%s rejects and registers nothing', async (_case, breakIt) => {
    breakIt();
    await expect(
      submitPersonalData(data, 'zva100001', deps()),
    ).rejects.toBeInstanceOf(PersonalDataError);
    // An update that throws and a reply that isDone turns down both end the submission before the
    // token is read.
    expect(servers.requestsTo('booking:api/v1/sendPush')).toEqual([]);
  });

  it('an order unknown to the service is refused too', async () => {
    // The order number is well formed but the fake service has no such order, so the refusal comes
    // from the service and not from the check for a missing number.
    await expect(
      submitPersonalData(data, 'zva999999', deps()),
    ).rejects.toBeInstanceOf(PersonalDataError);
  });

  it('the refresh of an expired order takes the "KO" road', async () => {
    // Of the fake service's orders, "zva100002" has expired and "zva100001" is still held, so the
    // same call leads down two different roads.
    expect(refreshRoad(await backend.refreshReservations('zva100002'))).toBe(
      'expired',
    );
    expect(refreshRoad(await backend.refreshReservations('zva100001'))).toBe(
      'go-on',
    );
  });
});
