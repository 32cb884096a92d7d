/** Titles of order records may hold CR LF pairs; they are run together on one line. */
export function withoutCrLf(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\r\n/g, '') : '';
}
