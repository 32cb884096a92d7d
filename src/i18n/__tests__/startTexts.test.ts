import { createI18n } from '../createI18n';
import { startTexts } from '../startTexts';
import { startTextsFor } from '../startTextsFor';

// The Splash's first frame draws from the built table, the stack's Splash
// from the translation instance: the one takes the other's place unseen only
// while they agree.
const i18n = createI18n({ phone: '+00 000', email: 'desk@example.org' });

describe('the start texts', () => {
  it.each<[string, string | undefined]>([
    ['German', 'de'],
    ['English', 'en'],
    ['Spanish', 'es'],
    ['French', 'fr'],
    ['Italian', 'it'],
    ['Portuguese', 'pt'],
    ['a language outside the six', 'ja'],
    ['no language', undefined],
  ])('in %s are the dictionaries’ texts', (_name, language) => {
    // The Splash applies "en" when no language could be read.
    i18n.locale = language ?? 'en';
    expect(startTextsFor(language)).toEqual({
      title: i18n.t('splash.title'),
      subtitle: i18n.t('splash.subtitle'),
      enter: i18n.t('generic.enter'),
    });
  });

  it('hold the six languages and nothing else', () => {
    expect(Object.keys(startTexts).sort()).toEqual(
      ['de', 'en', 'es', 'fr', 'it', 'pt'].sort(),
    );
  });
});
