/*
 * Every call runs all six language builders with the same operator contact, so no dictionary waits
 * for its locale to be chosen.
 */
import type {
  Dictionary,
  OperatorContact,
  TranslationLocale,
} from '../dictionary';
import { deDictionary } from './de';
import { enDictionary } from './en';
import { esDictionary } from './es';
import { frDictionary } from './fr';
import { itDictionary } from './it';
import { ptDictionary } from './pt';

/** The six dictionaries, keyed by the locale they are registered under. */
export function buildDictionaries(
  contact: OperatorContact,
): Record<TranslationLocale, Dictionary> {
  // The Record type makes a locale left out here fail the type check.
  return {
    de: deDictionary(contact),
    en: enDictionary(contact),
    es: esDictionary(contact),
    fr: frDictionary(contact),
    it: itDictionary(contact),
    pt: ptDictionary(contact),
  };
}
