import { decode } from 'html-entities';

/**
 * Plain text of content HTML: tags, carriage returns and tabs removed,
 * "&nbsp;" as two spaces, then character references decoded. Line feeds stay.
 * Decoding comes last, so markup the content holds encoded comes out as the
 * characters of a tag and stays in the text.
 */
export function stripTags(text?: string | null): string {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const plain = text
    .replace(/<[^>]+>/g, '')
    .replace(/\r/g, '')
    .replace(/\t/g, '')
    .replace(/&nbsp;/g, '  ');
  return decode(plain, { level: 'html5' });
}
