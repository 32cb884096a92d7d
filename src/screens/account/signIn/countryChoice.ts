import {
  englishCountries,
  italianCountries,
  type CountryEntry,
} from '../../../constants/countryLists';

export type { CountryEntry } from '../../../constants/countryLists';

/**
 * The country list of the nationality fields for the full language code the
 * store gives (`getLanguage()`): Italian names for exactly "it-IT", English
 * ones for anything else ("it", "it_IT", another language, none).
 */
export function countryListFor(
  fullLanguage: string | null | undefined,
): readonly CountryEntry[] {
  return fullLanguage === 'it-IT' ? italianCountries : englishCountries;
}

/** The choice table of a list: each code to its name, in list order. */
export function countryChoiceTable(
  list: readonly CountryEntry[],
): ReadonlyMap<string, string> {
  return new Map(list.map(({ code, nation }) => [code, nation]));
}

/** The choices a nationality field offers: the names in list order, valued by code. */
export function countryChoices(
  table: ReadonlyMap<string, string>,
): { value: string; label: string }[] {
  return [...table].map(([value, label]) => ({ value, label }));
}
