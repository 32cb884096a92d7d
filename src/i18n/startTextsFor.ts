import { startTexts, type StartTexts } from './startTexts';

/**
 * The Splash's texts in a two-letter language, as the translation instance
 * gives them: English (its default locale) for no language or one outside
 * the six.
 */
export function startTextsFor(language: string | undefined): StartTexts {
  return Object.prototype.hasOwnProperty.call(startTexts, language ?? '')
    ? startTexts[language as keyof typeof startTexts]
    : startTexts.en;
}
