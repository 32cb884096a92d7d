/*
 * Checks how the translation instance chooses a language and how the operator's contact reaches
 * the texts. Expected values mostly come from dictionaries built separately, so a lookup is
 * compared with its source instead of with copied wording. The tests create their own instances,
 * because the locale is mutable state on each one. The last group follows the contact from the
 * build settings through `operatorContactFrom` into the finished texts, ending with the app's own
 * instance.
 */
import { createI18n } from '../createI18n';
import {
  lookupCalendarNames,
  lookupLanguages,
  lookupOtherOptions,
} from '../dataLookups';
import { buildDictionaries } from '../dictionaries';
import {
  missingOperatorEmail,
  missingOperatorPhone,
  operatorContactFrom,
} from '../operatorContact';

const contact = { phone: '+00 1111 222333', email: 'help@example.invalid' };
/**
 * Built from the same `contact` as the instances below: phone and e-mail are written into some
 * texts at build time, so a different contact would break the comparison of
 * `error.payment.generic`.
 */
const dictionaries = buildDictionaries(contact);

describe('the translation instance', () => {
  it('answers in English before any language is set', () => {
    const i18n = createI18n(contact);
    expect(i18n.locale).toBe('en');
    expect(i18n.t('generic.update')).toBe(dictionaries.en.generic.update);
  });

  it.each(['de', 'en', 'es', 'fr', 'it', 'pt'] as const)(
    'answers from the %s dictionary once its locale is set',
    locale => {
      const i18n = createI18n(contact);
      i18n.locale = locale;
      expect(i18n.t('error.add.order')).toBe(
        dictionaries[locale].error.add.order,
      );
      expect(i18n.t('generic.kelpa.username')).toBe(
        dictionaries[locale].generic.kelpa.username,
      );
      expect(i18n.t('generic.kelpa.password')).toBe(
        dictionaries[locale].generic.kelpa.password,
      );
      expect(lookupCalendarNames(i18n)).toEqual(dictionaries[locale].calendar);
    },
  );

  it('shows the Portuguese texts after choosing "pt-PT"', () => {
    const i18n = createI18n(contact);
    // The language choice stores codes such as "pt-PT", while the dictionaries are keyed by two
    // letters; `slice(0, 2)` leaves "pt".
    i18n.locale = 'pt-PT'.slice(0, 2);
    expect(i18n.t('bottombar.cart')).toBe('Carrinho');
  });

  it('gives Spanish its own text for an empty code field', () => {
    const i18n = createI18n(contact);
    i18n.locale = 'es';
    expect(i18n.t('error.add.order')).toBe(
      'Introduzca un código de pedido válido',
    );
  });

  it.each(['ja', 'zz', 'ja-JP'])(
    'falls back to English for the locale %s, lists included',
    locale => {
      const i18n = createI18n(contact);
      i18n.locale = locale;
      expect(i18n.t('generic.ok')).toBe(dictionaries.en.generic.ok);
      expect(i18n.t('checkout.confirm.subtitle')).toBe(
        dictionaries.en.checkout.confirm.subtitle,
      );
      const options = lookupOtherOptions(i18n);
      const languages = lookupLanguages(i18n);
      // A failed lookup would give a string, which has a length too, so the array check comes
      // first; for a string the whole expression is `false` and cannot equal 11.
      expect(Array.isArray(options) && options.length).toBe(11);
      expect(Array.isArray(languages) && languages.length).toBe(6);
      expect(languages).toEqual(dictionaries.en.languages);
    },
  );

  it('returns texts with their placeholders as stored', () => {
    const i18n = createI18n(contact);
    i18n.locale = 'it';
    expect(i18n.t('error.payment.generic')).toBe(
      dictionaries.it.error.payment.generic,
    );
    expect(i18n.t('checkout.error.subtitle')).toContain('<b>{order}</b>');
  });

  it('keeps the dictionaries unchanged when a caller sorts a list', () => {
    const i18n = createI18n(contact);
    // `reverse` works in place. If the lookup handed out the dictionary's own array, the next
    // lookup would start with "logout", whose `order` is 10, instead of "audioguide" with 0.
    lookupOtherOptions(i18n).reverse();
    expect(lookupOtherOptions(i18n)[0].order).toBe(0);
  });
});

describe('operator contact', () => {
  it('takes the phone and e-mail from the build settings', () => {
    expect(
      operatorContactFrom({
        operatorPhone: ' +00 5555 666777 ',
        operatorEmail: 'desk@example.invalid',
      }),
    ).toEqual({ phone: '+00 5555 666777', email: 'desk@example.invalid' });
  });

  it('shows named placeholders when the build gave none', () => {
    const unset = operatorContactFrom({ operatorPhone: '', operatorEmail: '' });
    expect(unset).toEqual({
      phone: missingOperatorPhone,
      email: missingOperatorEmail,
    });
    const text = createI18n(unset).t('error.payment.generic');
    expect(text).toContain('[LUMORA_OPERATOR_PHONE]');
    expect(text).toContain('[LUMORA_OPERATOR_EMAIL]');
  });

  it('fills the app instance from LUMORA_OPERATOR_PHONE and _EMAIL', () => {
    // A copy is needed, since the assignments below change `process.env` itself.
    const saved = { ...process.env };
    process.env.LUMORA_OPERATOR_PHONE = '+00 2222 333444';
    process.env.LUMORA_OPERATOR_EMAIL = 'service@example.invalid';
    try {
      // The isolated registry makes `require` evaluate the module afresh, after the variables are
      // set; an already loaded copy would keep the contact it was built with.
      jest.isolateModules(() => {
        const { i18n } = require('..') as typeof import('..');
        for (const key of ['error.payment.generic', 'error.add_ticket']) {
          expect(i18n.t(key)).toContain('+00 2222 333444');
          expect(i18n.t(key)).toContain('service@example.invalid');
        }
      });
    } finally {
      process.env = saved;
    }
  });
});
