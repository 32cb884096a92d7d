import type { I18n } from 'i18n-js';
import type { AppLanguage } from '../../../i18n';
import type { BackendClient, Voucher } from '../../../services/backend';
import { logLine } from '../../../services/log';
import type { LocalStore } from '../../../services/store';
import { createSingleRun } from '../../../app/singleRun';

/**
 * The choice shown as selected: the one whose code is the language in its
 * full form ("de-DE"), as stored or read from the device; none when that is
 * no code of the list (a device locale such as "de_AT").
 */
export function selectedLanguage(
  fullLanguage: string | null | undefined,
  choices: readonly AppLanguage[],
): AppLanguage['code'] | undefined {
  return choices.find(choice => choice.code === fullLanguage)?.code;
}

/** The language the translations, the dates and the servers use: the first two letters. */
export const twoLetterLanguage = (code: string) => code.substring(0, 2);

export type LanguageChoiceDependencies = {
  store: Pick<LocalStore, 'setLanguage' | 'getNumberVoucher'>;
  /** The translation instance the app holds. */
  i18n: I18n;
  /** The date formatting's language. */
  updateLocale: (code: string) => void;
  changeLanguage: (i18n: I18n) => void;
  client: Pick<BackendClient, 'findVoucherByNumber'>;
  changeVoucher: (voucher?: Voucher) => Promise<void>;
  goBack: () => void;
};

/**
 * "done": the language is stored and in use, the order re-read and the
 * screen closed. "order-unread": the order could not be read again; the new
 * language is stored and in use, the order keeps its texts and the screen
 * stays open.
 */
export type LanguageChoiceOutcome = 'done' | 'order-unread';

/**
 * A tap on a language. The order is read again in the new language (with no
 * stored number there is no request and the app stays without an order). A
 * reply that is no order found is not handed on: the order the app holds
 * stays rather than being replaced by an error record. A reply that comes
 * once another number is stored (a logout, a sign-in meanwhile) is not
 * handed on either: it is the order of the visitor who left.
 */
export async function chooseLanguage(
  code: string,
  {
    store,
    i18n,
    updateLocale,
    changeLanguage,
    client,
    changeVoucher,
    goBack,
  }: LanguageChoiceDependencies,
): Promise<LanguageChoiceOutcome> {
  await store.setLanguage(code);
  const language = twoLetterLanguage(code);
  i18n.locale = language;
  updateLocale(language);
  changeLanguage(i18n);
  const number = (await store.getNumberVoucher()) ?? null;
  let order: Voucher | undefined;
  try {
    order = await client.findVoucherByNumber(number);
  } catch (error) {
    logLine('[ChangeLanguage]-findVoucher-error', error);
    return 'order-unread';
  }
  const overtaken = ((await store.getNumberVoucher()) ?? null) !== number;
  if (!overtaken && (order === undefined || order?.exit_code === 100)) {
    changeVoucher(order).catch(error =>
      logLine('[ChangeLanguage]-changeVoucher-error', error),
    );
  }
  goBack();
  return 'done';
}

/**
 * The screen's tap handler: a tap while a change is still running does
 * nothing, so two quick taps cannot leave the app in the first language
 * with the second one stored. Gives whether the tap started a change.
 */
export function createLanguageChooser(
  dependencies: LanguageChoiceDependencies,
): (code: string) => boolean {
  const single = createSingleRun();
  return code => single.run(() => chooseLanguage(code, dependencies));
}
