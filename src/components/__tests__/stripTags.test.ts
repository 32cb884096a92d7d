/*
 * Checks how stripTags turns HTML into plain text, from absent input to encoded markup, with one
 * table of inputs and exact results.
 */
import { stripTags } from '../stripTags';

describe('stripTags', () => {
  // The encoded rows fix the order of work: tags go first and references are decoded once
  // afterwards. So "&lt;b&gt;" ends as "<b>" and is not removed, and "&amp;nbsp;" stops at
  // "&nbsp;".
  it.each([
    ['absent text', undefined, ''],
    ['null text', null, ''],
    ['empty text', '', ''],
    [
      'a paragraph with a non-breaking space, bold and a final CR LF',
      '<p>Hello&nbsp;<b>world</b></p>\r\n',
      'Hello  world\n',
    ],
    ['a run from "<" to ">" with spaces inside', 'a < b > c', 'a  c'],
    ['a tag spanning lines', 'x<a\nhref="y">z</a>', 'xz'],
    ['"<" without a later ">"', 'a < b', 'a < b'],
    ['"<>" with nothing between', 'a <> b', 'a <> b'],
    ['tabs and carriage returns', 'a\tb\rc\n', 'abc\n'],
    ['named references of HTML5', 'caff&egrave; &amp; t&eacute;', 'caffè & té'],
    ['decimal and hexadecimal references', '&#8364; &#x20AC;', '€ €'],
    [
      'encoded markup stays as the characters of a tag',
      '&lt;b&gt;x&lt;/b&gt;',
      '<b>x</b>',
    ],
    ['an encoded ampersand before nbsp;', 'a&amp;nbsp;b', 'a&nbsp;b'],
  ])('%s', (_case, input, expected) => {
    expect(stripTags(input)).toBe(expected);
  });
});
