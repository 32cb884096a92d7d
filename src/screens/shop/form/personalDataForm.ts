import type { FormOptions } from '../../../components/form/FormBuilder';
import type {
  Choice,
  FieldSpec,
  FormValue,
} from '../../../components/form/formFields';
import {
  changeFormStylesheet,
  defaultFormStylesheet,
} from '../../../components/form/formStylesheet';
import type {
  BackendClient,
  StoredUser,
  VoucherUpdatePair,
} from '../../../services/backend';
import { logLine } from '../../../services/log';
import { Constant, type LocalStore } from '../../../services/store';
import { colors, fonts } from '../../../theme';
import {
  bareUnderline,
  nameFields,
  nationField,
  nationOf,
  textOf,
} from '../../account/signIn/profileForm';
import { isDone } from '../payment/paymentRoad';

/** The personal data the form gives, stores and writes into the order. */
export type PersonalData = {
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
  /** Always "" once submitted: the confirmation is only for typing. */
  emailConfirm: string;
  /** A country code, or null when none is chosen. */
  nation: string | null;
};

/** The fields in order: name, surname, phone, e-mail twice, nationality. */
export function personalDataFields(
  countries: readonly Choice[],
): FieldSpec<keyof PersonalData>[] {
  return [
    ...nameFields,
    {
      kind: 'text',
      name: 'phone',
      label: 'checkout.register.phone_hint',
      error: 'error.checkout.form.phone',
      required: true,
      keyboardType: 'phone-pad',
      autoCorrect: false,
    },
    {
      kind: 'text',
      name: 'email',
      label: 'checkout.register.email_hint',
      error: 'error.checkout.form.email',
      required: true,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: true,
    },
    {
      kind: 'text',
      name: 'emailConfirm',
      label: 'checkout.register.email_confirm_hint',
      error: 'error.checkout.form.email_confirm',
      required: true,
      equalTo: 'email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: true,
    },
    nationField(countries),
  ];
}

const underline = (color: string) => bareUnderline(1, color);

/** The builder's sheet with every field drawn as a bare underline. */
export const personalDataStylesheet = changeFormStylesheet(
  defaultFormStylesheet,
  {
    textbox: {
      normal: {
        ...underline(colors.light_blue),
        fontFamily: fonts.proxima,
        fontSize: 16,
      },
      error: {
        ...underline(colors.red),
        fontFamily: fonts.proxima,
        fontSize: 16,
      },
      notEditable: {
        ...underline(colors.light_blue),
        fontFamily: fonts.proxima,
        fontSize: 16,
        backgroundColor: colors.light,
      },
    },
    errorBlock: { color: colors.red, fontFamily: fonts.proxima_bold },
    pickerContainer: {
      normal: underline(colors.light_blue),
      error: underline(colors.red),
    },
    pickerValue: { error: { color: colors.red } },
    select: { error: { color: colors.red } },
  },
);

/** The form's options: its fields over the chosen country list, and its sheet. */
export function configForm(countries: readonly Choice[]): FormOptions {
  return {
    fields: personalDataFields(countries),
    stylesheet: personalDataStylesheet,
  };
}

/**
 * The value the form opens with: the stored user, except an e-mail the
 * booking service made up for an anonymous buyer ("anonymous…", in small
 * letters), which the visitor must replace with their own.
 */
export function formStartValue(user: StoredUser | undefined): StoredUser {
  const stored = user ?? { firstname: '', lastname: '', email: '', nation: '' };
  return typeof stored.email === 'string' &&
    stored.email.startsWith('anonymous')
    ? { ...stored, email: '' }
    : stored;
}

/** What is stored and sent: the form's value with the confirmation emptied and no choice as null. */
export function personalDataOf(value: FormValue): PersonalData {
  return {
    firstname: textOf(value, 'firstname'),
    lastname: textOf(value, 'lastname'),
    phone: textOf(value, 'phone'),
    email: textOf(value, 'email'),
    emailConfirm: '',
    nation: nationOf(value),
  };
}

/** The order update that makes the buyer the order's customer. */
export function customerUpdatePairs(data: PersonalData): VoucherUpdatePair[] {
  return [{ key: 'customer', value: data }];
}

/** Why the personal data did not reach the order: the visitor stays on the form. */
export class PersonalDataError extends Error {
  override name = 'PersonalDataError';
}

export type SubmitDependencies = {
  backend: BackendClient;
  store: LocalStore;
  /** The device's push token, or nothing when it has none. */
  deviceToken: () => Promise<string | null | undefined>;
  /** How long the way to payment waits for the push registration. */
  pushWaitMs?: number;
};

/**
 * The push registration is a courtesy to the buyer, not a step of the
 * purchase: a token read that never ends (the messaging service unreachable)
 * must not hold the visitor behind the form's overlay. Past this wait the
 * registration runs on by itself and the form goes on to payment.
 */
export const PUSH_REGISTRATION_WAIT_MS = 5_000;

async function registerBuyerPush(
  email: string,
  { backend, deviceToken }: SubmitDependencies,
): Promise<void> {
  try {
    const token = await deviceToken();
    if (token) {
      await backend.sendPushNotificatonToken(token, email);
    }
  } catch (error) {
    logLine('[FormScreen]-error sendPush', error);
  }
}

/**
 * Continue on the form, once the form gave its value: the buyer is stored,
 * written into the order as its customer and, with the device's push token,
 * registered under the typed e-mail. Resolves when the order holds the
 * customer and the registration has ended or had its time; rejects with a
 * `PersonalDataError` when the write failed or was refused, so the screen
 * shows "error.generic" and does not go on to payment. The push
 * registration does not decide the outcome: its failure is logged and the
 * payment goes on.
 */
export async function submitPersonalData(
  data: PersonalData,
  orderNumber: string | undefined,
  dependencies: SubmitDependencies,
): Promise<void> {
  const {
    backend,
    store,
    pushWaitMs = PUSH_REGISTRATION_WAIT_MS,
  } = dependencies;
  if (!orderNumber) {
    throw new PersonalDataError('there is no order to write into');
  }
  await store.setItem(Constant.USER, data);
  let reply;
  try {
    reply = await backend.updateVoucher(customerUpdatePairs(data), orderNumber);
  } catch (error) {
    throw new PersonalDataError(
      `writing the customer failed: ${String(error)}`,
    );
  }
  if (!isDone(reply)) {
    throw new PersonalDataError(
      `writing the customer was refused (exit_code ${String(
        reply?.exit_code,
      )})`,
    );
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<'waited'>(resolve => {
    timer = setTimeout(() => resolve('waited'), pushWaitMs);
  });
  const outcome = await Promise.race([
    registerBuyerPush(data.email, dependencies),
    waited,
  ]);
  clearTimeout(timer);
  if (outcome === 'waited') {
    logLine('[FormScreen]-error sendPush', 'still running; on to payment');
  }
}
